import type { AppendFilePart, LocalFile } from './types';

export type { AppendFilePart, LocalFile };

// A picker in the browser hands out in-page addresses only; anything else is not a local file.
const LOCAL_SCHEMES = /^(blob|data):/i;

/**
 * In the browser the form needs the bytes: the picker's in-page address (blob: or data:) is read
 * into a Blob of the file's type, sent under the file's name.
 */
export const appendFilePart: AppendFilePart = async (form, fieldName, file) => {
  if (!LOCAL_SCHEMES.test(file.uri)) throw new Error('The file is not a local file of this page');
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error('The file could not be read');
  const bytes = await reply.blob();
  form.append(fieldName, new Blob([bytes], { type: file.type }), file.fileName);
};
