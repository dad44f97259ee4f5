import type { AppendFilePart, LocalFile } from './types';

export type { AppendFilePart, LocalFile };

/**
 * On a phone the networking layer reads the file itself: the part is the file's address, name and
 * type, and the body is streamed from the device's storage when the form is sent.
 */
export const appendFilePart: AppendFilePart = async (form, fieldName, file) => {
  const part = { uri: file.uri, name: file.fileName, type: file.type };
  // React Native's FormData takes this record where the web's takes a Blob.
  form.append(fieldName, part as unknown as Blob);
};
