import type { NavigationProp } from '@react-navigation/native';

import type { RouteParamList, SectionDescriptor } from '../../config/routeParams';

/** The navigation of the screen that shows a list or card: to open an item, pop the screen, and read its `category`. */
export type SectionNavigation = Pick<NavigationProp<RouteParamList>, 'navigate' | 'dispatch' | 'getState'>;

/** The search filters of a results screen; `language` holds the chosen content languages joined by ",", "pt" first. */
export interface SearchFilters {
  language?: string;
  type?: string;
  time?: string;
}

export type { SectionDescriptor };
