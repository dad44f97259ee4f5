import type { DevRouteName } from '../config/routeParams';
import type { DevScreen } from '../navigation/devScreens';
import { GalleryScreen } from '../screens/dev/GalleryScreen';

/**
 * What development and demo builds add to the app: the UI kit gallery ("/Gallery") and the layer
 * harnesses (`?harness=NAME`). App loads this module only in those builds.
 */

export { getDevHarness } from './DevHarness';

export const GALLERY_ROUTE = 'Gallery' satisfies DevRouteName;

/** By route name; each name is a development route of the parameter map. */
export const devScreens: { readonly [R in DevRouteName]?: DevScreen } = { [GALLERY_ROUTE]: GalleryScreen };
