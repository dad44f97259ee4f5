import { pickScaledImage } from './scaledPick';
import type { PickImage } from './types';

export * from './types';

/**
 * In the browser the picker opens a hidden file input for one image and hands back a blob: address
 * with the file's own name. A browser has no cropping step: the whole picture is taken, scaled on a
 * canvas to fit the bounds and saved as JPEG (another blob: address); the original's address is
 * released once the copy exists, so a picked photo does not stay in memory.
 */
export const pickImage: PickImage = (options) =>
  pickScaledImage(options, { allowsEditing: false, releaseOriginal: (uri) => URL.revokeObjectURL(uri) });
