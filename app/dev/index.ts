import type { DevScreen } from '../navigation/devScreens';
import { GalleryScreen } from '../screens/dev/GalleryScreen';

/**
 * What development and demo builds add to the app: the UI kit gallery ("/Gallery") and the layer
 * harnesses (`?harness=NAME`). App loads this module only in those builds.
 */

export { getDevHarness } from './DevHarness';

export const GALLERY_ROUTE = 'Gallery';

export const devScreens: Readonly<Record<string, DevScreen>> = { [GALLERY_ROUTE]: GalleryScreen };
