import { pathInFolder } from './storedPath';
import { TransferError, type FileTransfer, type OpenResult, type StoredFile, type TransferOptions } from './types';

export { TransferError };
export type { FileTransfer, OpenResult, StoredFile, TransferOptions };

/**
 * Stand-in for tests (jest.setup.ts maps the platform module here). Each transfer waits until the
 * test plays the device's part: `progress`, `complete` or `fail`. Names are checked by the layer's
 * own folder rule, below `TEST_FOLDER`. Openings are recorded; `setOpenResult` makes the device
 * have no viewer.
 */
export const TEST_FOLDER = '/device/Download';

export interface TestTransfer {
  url: string;
  options: TransferOptions;
  /** The path the file would be stored at. */
  target: string;
  progress(received: number, total: number): void;
  complete(): Promise<void>;
  fail(error?: TransferError): Promise<void>;
  /** Still waiting for the test. */
  readonly pending: boolean;
}

const transfers: TestTransfer[] = [];
const openings: { file: StoredFile; mimeType: string | undefined }[] = [];
let openResult: OpenResult = 'opened';
const waiters: (() => void)[] = [];

// Taken when the module loads, so a test's fake timers neither stop them nor run them early.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

/** Every transfer started, in order. */
export function startedTransfers(): readonly TestTransfer[] {
  return transfers;
}

/** Resolves once at least `count` transfers have started, with the first `count`. */
export function waitForTransfers(count: number, timeoutMs = 2000): Promise<TestTransfer[]> {
  return new Promise((resolve, reject) => {
    const timer = realSetTimeout(
      () => reject(new Error(`expected ${count} transfers, got ${transfers.length}`)),
      timeoutMs,
    );
    const check = () => {
      if (transfers.length < count) return void waiters.push(check);
      clearTimeout(timer);
      resolve(transfers.slice(0, count));
    };
    check();
  });
}

export function lastTransfer(): TestTransfer {
  const last = transfers[transfers.length - 1];
  if (!last) throw new Error('no transfer started');
  return last;
}

export function openedFiles(): readonly { file: StoredFile; mimeType: string | undefined }[] {
  return openings;
}

export function setOpenResult(result: OpenResult): void {
  openResult = result;
}

export function resetFileTransfer(): void {
  transfers.length = 0;
  waiters.length = 0;
  openings.length = 0;
  openResult = 'opened';
}

// Resolves once the caller's continuation (the queue's next step, its callbacks) has run: those are
// promise steps only, and every one of them has run by the loop's next check phase.
const settle = () => new Promise<void>((done) => realSetImmediate(done));

export const fileTransfer: FileTransfer = {
  fetchFile(url, options, onProgress) {
    const target = pathInFolder(TEST_FOLDER, options.fileName);
    if (!target) return Promise.reject(new TransferError('refused-path'));
    return new Promise<StoredFile>((resolve, reject) => {
      let pending = true;
      transfers.push({
        url,
        options,
        target,
        get pending() {
          return pending;
        },
        progress: (received, total) => onProgress(received, total),
        complete() {
          pending = false;
          resolve({ path: target });
          return settle();
        },
        fail(error = new TransferError('failed')) {
          pending = false;
          reject(error);
          return settle();
        },
      });
      waiters.splice(0).forEach((wake) => wake());
    });
  },
  async openFile(file, mimeType) {
    openings.push({ file, mimeType });
    return openResult;
  },
};
