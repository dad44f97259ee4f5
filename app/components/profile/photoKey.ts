import type { PickedImage } from '../../platform/imagePicker';
import { getNormalizedFileName } from '../../services/utilService';

/**
 * The stored photo's file name: the picker's own name when it has one, else the last part of the
 * local path (a browser's blob: address has no name in it), made safe for an address ("?", "#" and
 * "%" would cut or garble the picture's address).
 */
export function photoFileName(image: Pick<PickedImage, 'fileName' | 'uri'>): string {
  const fromPath = image.uri.includes('/') ? image.uri.slice(image.uri.lastIndexOf('/') + 1) : '';
  return getNormalizedFileName(image.fileName || fromPath);
}

/** The object key of an upload: when it started, in milliseconds, "-" and the file name. */
export function photoObjectKey(startedAt: number, fileName: string): string {
  return `${startedAt}-${fileName}`;
}
