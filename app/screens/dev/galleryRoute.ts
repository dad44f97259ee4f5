import { settings } from '../../config/settings';

/** Route of the UI kit gallery. */
export const GALLERY_ROUTE = 'Gallery';

/** Development builds, and builds made with the gallery setting (the demo, the browser journeys). */
export function isGalleryEnabled(): boolean {
  return __DEV__ || settings.gallery;
}

/** The gallery's screen by route name, or nothing when the build does not register it. */
type GalleryScreenComponent = (typeof import('./GalleryScreen'))['GalleryScreen'];

export function galleryScreens(): Record<string, GalleryScreenComponent> {
  if (!isGalleryEnabled()) return {};
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where the route exists
  const { GalleryScreen } = require('./GalleryScreen') as typeof import('./GalleryScreen');
  return { [GALLERY_ROUTE]: GalleryScreen };
}
