import { Platform } from 'react-native';

import { config } from '../config/config';
import {
  fileTransfer,
  TransferError,
  type OpenResult,
  type StoredFile,
  type TransferOptions,
} from '../platform/fileTransfer';
import { permissionService, WRITE_EXTERNAL_STORAGE } from '../platform/storagePermission';
import { getNormalizedFileName } from './utilService';

export { TransferError };
export type { StoredFile };

/**
 * The one way the app stores files on the device (attachments, lesson documents, certificates): a
 * first-in first-out queue, one transfer at a time, shared by every screen for the whole run. A
 * transfer started from a screen goes on after it closes, and its callbacks still run.
 */

/** What a caller hands to `download`; every result comes through the callbacks. */
export interface DownloadRequest {
  /** The name it is stored under; `download` may add the address's extension. */
  fileName: string;
  /** The full address, already encoded; it is never logged or put into an error. */
  path: string;
  /** The transfer begins (the permission is settled). */
  onStart?: () => void;
  /** Percentage received, 0 to 100, as the platform reports bytes. */
  onProgress?: (percentage: number) => void;
  onCompleted?: (file: StoredFile) => void;
  onError?: (error: TransferError) => void;
  /** The write permission was refused (or its question failed): nothing was transferred. */
  onRefused?: () => void;
  /** Set by `addToQueue`: the queue's length when it joined. */
  id?: number;
  /** Read only by `isDownloading`. */
  courseId?: number;
  lessonId?: number;
}

type QueuedRequest = DownloadRequest & { id: number };

type MimeTable = (typeof import('mime'))['default'];
let mimeTable: Promise<MimeTable> | undefined;
/** The table once fetched, for what must answer at once (`savedFileName`). */
let loadedMimeTable: MimeTable | undefined;

/**
 * The MIME table (some 40 KB of types), fetched the first time a file is named or opened: on the web a
 * chunk of its own, not part of the common chunk that the screens offering downloads share and the
 * first screen loads. A failed fetch is asked again next time.
 */
function loadMimeTable(): Promise<MimeTable> {
  mimeTable ??= import('mime').then(
    (module) => (loadedMimeTable = module.default),
    (error: unknown) => {
      mimeTable = undefined;
      throw error;
    },
  );
  return mimeTable;
}

/**
 * Resolves once the MIME table is here or could not be fetched (never rejects): a list of names waits
 * for it before it shows them with `savedFileName`.
 */
export function mimeTableSettled(): Promise<void> {
  return loadMimeTable().then(
    () => undefined,
    () => undefined,
  );
}

/** Whether `savedFileName` can already use the MIME table. */
export function hasMimeTable(): boolean {
  return loadedMimeTable !== undefined;
}

/** Tests only: the next use fetches the table again. */
export function forgetMimeTableForTests(): void {
  mimeTable = undefined;
  loadedMimeTable = undefined;
}

/**
 * The MIME type of a file name, path or bare extension; undefined when the table has none, or cannot
 * be fetched (the file then opens without a type).
 */
export async function getMimeType(nameOrExtension: string): Promise<string | undefined> {
  try {
    return (await loadMimeTable()).getType(nameOrExtension) ?? undefined;
  } catch {
    return undefined;
  }
}

const EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/** The text after the last "." of a name's last segment, when it reads as an extension; else ''. */
export function extensionOf(name: string): string {
  const last = name.slice(name.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  const extension = dot < 0 ? '' : last.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : '';
}

/**
 * The extension of an address: from the last segment of its path, without query or fragment, so a
 * host ("example.com") or a folder never passes for one.
 */
function addressExtension(address: string): string {
  const path = address.split(/[?#]/)[0].replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  return extensionOf(path);
}

/**
 * The file-name rule: a name whose extension the MIME table does not know gains the address's. Fails
 * when the table cannot be fetched, rather than name the file wrongly.
 */
export async function withAddressExtension(fileName: string, address: string): Promise<string> {
  return addExtension(await loadMimeTable(), fileName, address);
}

function addExtension(table: MimeTable, fileName: string, address: string): string {
  const tail = fileName.slice(fileName.lastIndexOf('.') + 1);
  if (table.getType(tail)) return fileName;
  const extension = addressExtension(address);
  return extension ? `${fileName}.${extension}` : fileName;
}

const LEGACY_FOLDER = 'bagagem/';
const STATIC_FOLDER = 'static/';

/** A name as stored: a "bagagem/" name goes below "static/", the rest is one clean file name. */
function storedName(fileName: string): { folder: string; name: string } {
  const legacy = fileName.startsWith(LEGACY_FOLDER);
  const rest = legacy ? fileName.slice(LEGACY_FOLDER.length) : fileName;
  return { folder: legacy ? STATIC_FOLDER : '', name: getNormalizedFileName(rest) };
}

/**
 * The name a download of `fileName` from `address` is saved under, without its folder: what a list
 * shows, so a name reads as the file will be called (no invisible control turns "x\u202Efdp.exe" into
 * what looks like "xexe.pdf"). Until the MIME table is here (`mimeTableSettled`), or when it cannot be
 * fetched, the address's extension is not added; the rest of the rule holds.
 */
export function savedFileName(fileName: string, address: string): string {
  return storedName(loadedMimeTable ? addExtension(loadedMimeTable, fileName, address) : fileName).name;
}

/** Runs a caller's callback; one that throws must not stop the queue. */
function notify<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A): void {
  try {
    callback?.(...args);
  } catch {
    // the caller's own fault; the queue goes on
  }
}

class DownloadService {
  get isAndroid(): boolean {
    return Platform.OS === config.platform.ANDROID;
  }

  /** Waiting requests; the head is being transferred or waits for the permission. */
  readonly downloadQueue: QueuedRequest[] = [];

  /** Queues a transfer; the name it is stored under is settled when it starts (`withAddressExtension`). */
  download = (request: DownloadRequest): void => {
    this.addToQueue(request);
  };

  addToQueue = (request: DownloadRequest): void => {
    const queued: QueuedRequest = { ...request, id: this.downloadQueue.length };
    this.downloadQueue.push(queued);
    if (this.downloadQueue.length === 1) void this.start(queued);
  };

  start = async (request: QueuedRequest): Promise<void> => {
    let granted: boolean;
    try {
      granted = await this.checkPermission();
    } catch {
      granted = false;
    }
    // Refused: dropped without a word, as the permission question was the person's answer; only a
    // caller that waits for the outcome hears of it.
    if (!granted) {
      this.finish(request);
      notify(request.onRefused);
      return;
    }
    notify(request.onStart);
    let file: StoredFile;
    try {
      const options = await this.getConfiguration(await withAddressExtension(request.fileName, request.path));
      file = await fileTransfer.fetchFile(request.path, options, (received, total) => {
        if (total > 0) notify(request.onProgress, Math.min(100, (received / total) * 100));
      });
    } catch (error) {
      this.finish(request);
      notify(request.onError, error instanceof TransferError ? error : new TransferError('failed'));
      return;
    }
    this.finish(request);
    notify(request.onCompleted, file);
  };

  startNext = (): void => {
    const head = this.downloadQueue[0];
    if (head) void this.start(head);
  };

  removeCurrentFromQueue = (request: DownloadRequest): void => {
    const index = this.downloadQueue.findIndex((queued) => queued.id === request.id);
    if (index >= 0) this.downloadQueue.splice(index, 1);
  };

  /**
   * Where and how a name is stored. A "bagagem/" name goes below "static/"; the rest of every name
   * is one clean file name, so "static/" is the only folder a name can reach.
   */
  getConfiguration = async (fileName: string): Promise<TransferOptions> => {
    const stored = storedName(fileName);
    const name = `${stored.folder}${stored.name}`;
    const extension = extensionOf(name);
    const mimeType = extension ? ((await loadMimeTable()).getType(extension) ?? undefined) : undefined;
    return { fileName: name, extension, mimeType };
  };

  /**
   * Whether the transfer may write: true on iOS (and in the browser); on Android checked, and asked
   * when not held, before every transfer, on the versions that need it (below Android 10).
   */
  checkPermission = async (): Promise<boolean> => {
    if (!this.isAndroid || !permissionService.needsWritePermission()) return true;
    if (await permissionService.check(WRITE_EXTERNAL_STORAGE)) return true;
    return permissionService.requestWriteStoragePermission();
  };

  isDownloading = (courseId: number, lessonId: number): boolean =>
    this.downloadQueue.some((request) => request.courseId === courseId && request.lessonId === lessonId);

  /** The head leaves the queue and the next one starts, before the callbacks of the one that ended. */
  private finish(request: QueuedRequest): void {
    this.removeCurrentFromQueue(request);
    this.startNext();
  }
}

export const downloadService = new DownloadService();

/** Opens a stored file in the system viewer for its type; `no-viewer` when no app on the device can. */
export function openStoredFile(file: StoredFile, mimeType: string | undefined): Promise<OpenResult> {
  return fileTransfer.openFile(file, mimeType);
}
