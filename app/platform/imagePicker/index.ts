import { pickScaledImage } from './scaledPick';
import type { PickImage } from './types';

export * from './types';

/**
 * On a phone: the system's photo library (no permission to ask on Android 13 and later, iOS asks
 * itself), with its cropping step, then a JPEG copy scaled to fit the bounds in the app's cache.
 */
export const pickImage: PickImage = (options) => pickScaledImage(options, { allowsEditing: true });
