import type { AppendFilePart, LocalFile } from './types';

export type { AppendFilePart, LocalFile };

/**
 * Stand-in for tests (map the platform module here with jest.mock): local files are the contents
 * registered with `putTestFile`; an address never registered cannot be read, as a deleted file.
 */
const files = new Map<string, Uint8Array<ArrayBuffer>>();

export function putTestFile(uri: string, content: string | Uint8Array<ArrayBuffer>): void {
  files.set(uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
}

export function resetTestFiles(): void {
  files.clear();
}

export const appendFilePart: AppendFilePart = async (form, fieldName, file) => {
  const content = files.get(file.uri);
  if (!content) throw new Error(`No such file: ${file.uri}`);
  form.append(fieldName, new Blob([content], { type: file.type }), file.fileName);
};
