import type { ExternalParams } from '../../config/routeParams';

/**
 * What a player needs of its screen's navigation (the content or lesson screen's own): to open the
 * in-app browser of its stack, and for the video to mark full screen on its route.
 */
export interface PlayerNavigation {
  navigate(routeName: 'External', params: ExternalParams): void;
  setParams(params: { fullScreenMode?: boolean }): void;
}
