/** How one file is stored: chosen by the download service, carried out by the platform. */
export interface TransferOptions {
  /** Where the file goes below the platform's folder: a file name, or "static/" and a file name. */
  fileName: string;
  /** Its extension without the dot; empty when it has none. */
  extension: string;
  /** The MIME type of that extension, when the table knows one. */
  mimeType?: string;
}

/** A file the platform stored. */
export interface StoredFile {
  /** Its full path on the device (in the browser: the name the download was given). */
  path: string;
}

/**
 * Why a transfer failed. Never holds the address: certificate addresses carry the session token.
 * `refused-path`: the name would leave the folder; `http`: the service answered `status`;
 * `failed`: no file arrived (network, storage).
 */
type TransferFailureReason = 'refused-path' | 'http' | 'failed';

export class TransferError extends Error {
  constructor(
    readonly reason: TransferFailureReason,
    readonly status?: number,
  ) {
    super(reason === 'http' ? `The download was answered with status ${status}` : `The download failed (${reason})`);
    this.name = 'TransferError';
  }
}

/** `no-viewer`: no app on the device opens a file of this kind. */
export type OpenResult = 'opened' | 'no-viewer';

export interface FileTransfer {
  /**
   * GETs the full address `url` into the file `options` name, replacing a file of that name. Reports
   * bytes received of the total as they arrive (not every platform reports them). Rejects with a
   * `TransferError`.
   */
  fetchFile(
    url: string,
    options: TransferOptions,
    onProgress: (received: number, total: number) => void,
  ): Promise<StoredFile>;
  /** Opens a stored file in the system viewer for `mimeType`; never rejects. */
  openFile(file: StoredFile, mimeType: string | undefined): Promise<OpenResult>;
}
