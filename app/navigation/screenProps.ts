import type { RouteProp } from '@react-navigation/native';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteParamList, ScreenRouteName } from '../config/routeParams';

/** The screens that sit in top tabs; every other screen sits in a stack. */
type TopTabRouteName = 'Unread' | 'All' | 'FollowersScreen' | 'FollowingScreen';

/** The navigation handle a screen gets: that of a top tab, or of a stack. */
export type ScreenNavigation<R extends ScreenRouteName> = R extends TopTabRouteName
  ? MaterialTopTabNavigationProp<RouteParamList, R>
  : StackNavigationProp<RouteParamList, R>;

/** What a screen's component gets from its navigator: its route (with its typed parameters) and navigation. */
export interface ScreenProps<R extends ScreenRouteName> {
  route: RouteProp<RouteParamList, R>;
  navigation: ScreenNavigation<R>;
}

/** The props of a screen that serves several routes ("Password" and "ForcePassword"): one route's. */
export type EachScreenProps<R extends ScreenRouteName> = R extends ScreenRouteName ? ScreenProps<R> : never;
