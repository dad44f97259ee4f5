import { baseName, pathInFolder } from './storedPath';
import { TransferError, type FileTransfer, type OpenResult, type StoredFile, type TransferOptions } from './types';

export { TransferError };
export type { FileTransfer, OpenResult, StoredFile, TransferOptions };

/**
 * In the browser a page cannot write into a folder: the file is fetched (progress from its
 * `content-length`) and handed to the browser's own download under its name, without any folder
 * ("static/x.pdf" downloads as "x.pdf"); where an earlier copy goes is the browser's choice. That
 * download is the file the person opens, so `openFile` does nothing more. The address is never put
 * into an error or the page: certificate addresses carry the session token.
 */

// The object address lives until the browser has taken the download.
const KEEP_OBJECT_URL_MS = 30_000;

/** The reply's length, when it tells the bytes the body will bring (not a compressed length). */
function lengthOf(reply: Response): number {
  const encoding = reply.headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return 0;
  const length = Number(reply.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : 0;
}

async function readBody(reply: Response, onProgress: (received: number, total: number) => void): Promise<Blob> {
  const total = lengthOf(reply);
  const type = reply.headers.get('content-type') ?? '';
  if (!reply.body || total === 0) return reply.blob();
  const reader = reply.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks, { type });
}

function saveAs(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_OBJECT_URL_MS);
}

async function fetchFile(
  url: string,
  options: TransferOptions,
  onProgress: (received: number, total: number) => void,
): Promise<StoredFile> {
  if (!pathInFolder('', options.fileName)) throw new TransferError('refused-path');
  const name = baseName(options.fileName);
  let reply: Response;
  try {
    reply = await fetch(url, { credentials: 'same-origin' });
  } catch {
    throw new TransferError('failed');
  }
  if (!reply.ok) throw new TransferError('http', reply.status);
  let blob: Blob;
  try {
    blob = await readBody(reply, onProgress);
  } catch {
    throw new TransferError('failed');
  }
  saveAs(blob, name);
  return { path: name };
}

async function openFile(): Promise<OpenResult> {
  return 'opened';
}

export const fileTransfer: FileTransfer = { fetchFile, openFile };
