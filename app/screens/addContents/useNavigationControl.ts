import { useMemo } from 'react';

import type { CommonParams } from '../../config/routeParams';

/** What the operations need of a screen's navigation. */
export interface ForceHideNavigation {
  setParams(params: CommonParams): void;
}

/**
 * The app header of a screen, hidden while the route parameter `forceHide` is true. The names say what
 * they do to that parameter's opposite: `forceHideNavigation` shows the header, `forceShowNavigation`
 * hides it; callers rely on it.
 */
export function useNavigationControl(navigation: ForceHideNavigation) {
  return useMemo(
    () => ({
      toggleNavigation: (value: boolean) => navigation.setParams({ forceHide: value }),
      forceHideNavigation: () => navigation.setParams({ forceHide: false }),
      forceShowNavigation: () => navigation.setParams({ forceHide: true }),
    }),
    [navigation],
  );
}
