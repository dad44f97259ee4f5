import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import { baseName, pathInFolder } from './storedPath';
import { TransferError, type FileTransfer, type OpenResult, type StoredFile, type TransferOptions } from './types';

export { TransferError };
export type { FileTransfer, OpenResult, StoredFile, TransferOptions };

/**
 * On a phone (react-native-blob-util; a development build, not Expo Go). Android hands the transfer
 * to the system download manager, which shows its notification (titled with the file name, never
 * the address) and writes into the Download folder for the media scanner; iOS stores into the app's
 * documents folder. Errors are our own `TransferError`s: the library's messages may quote the address.
 */

const isAndroid = () => Platform.OS === 'android';
const UNKNOWN_TYPE = 'application/octet-stream';

function folder(): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  return isAndroid() ? dirs.DownloadDir : dirs.DocumentDir;
}

function settings(target: string, options: TransferOptions): ReactNativeBlobUtilConfig {
  if (isAndroid()) {
    return {
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        mime: options.mimeType ?? UNKNOWN_TYPE,
        path: target,
        title: baseName(options.fileName),
      },
    };
  }
  return { fileCache: true, appendExt: options.extension || undefined, path: target, overwrite: true };
}

/** The folder of `target` exists and no file of its name is left in the way. */
async function prepare(target: string): Promise<void> {
  const { fs } = ReactNativeBlobUtil;
  const parent = target.slice(0, target.lastIndexOf('/'));
  if (!(await fs.exists(parent))) await fs.mkdir(parent);
  if (await fs.exists(target)) await fs.unlink(target);
}

async function fetchFile(
  url: string,
  options: TransferOptions,
  onProgress: (received: number, total: number) => void,
): Promise<StoredFile> {
  let target: string | undefined;
  try {
    target = pathInFolder(folder(), options.fileName);
    if (target) await prepare(target);
  } catch {
    // No native module (Expo Go) or no storage.
    throw new TransferError('failed');
  }
  if (!target) throw new TransferError('refused-path');
  let reply;
  try {
    reply = await ReactNativeBlobUtil.config(settings(target, options))
      .fetch('GET', url)
      .progress((received, total) => onProgress(Number(received), Number(total)));
  } catch {
    throw new TransferError('failed');
  }
  // The file cache keeps whatever the service answered, an error page too.
  const status = Number(reply.info()?.status);
  if (status >= 400) {
    await ReactNativeBlobUtil.fs.unlink(reply.path()).catch(() => undefined);
    throw new TransferError('http', status);
  }
  return { path: reply.path() };
}

async function openFile(file: StoredFile, mimeType: string | undefined): Promise<OpenResult> {
  try {
    if (isAndroid()) await ReactNativeBlobUtil.android.actionViewIntent(file.path, mimeType ?? UNKNOWN_TYPE);
    else await ReactNativeBlobUtil.ios.openDocument(file.path);
    return 'opened';
  } catch {
    return 'no-viewer';
  }
}

export const fileTransfer: FileTransfer = { fetchFile, openFile };
