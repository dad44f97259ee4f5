import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DEV_ROUTE_NAMES, type DevRouteName, type RouteParamList } from '../config/routeParams';

/**
 * Screens of development and demo builds (the UI kit gallery), at the root beside the app's own
 * routes, each opened by the link of its own name. App registers them before the navigator is
 * drawn, so nothing here imports development code and the builds without it leave it out.
 */

/** A development screen, drawn by the root stack like any screen of it. */
export type DevScreen = ComponentType<{
  route: RouteProp<RouteParamList, DevRouteName>;
  navigation: StackNavigationProp<RouteParamList, DevRouteName>;
}>;

const screens = new Map<DevRouteName, DevScreen>();

/** Registers development screens by route name (a development route of the parameter map). */
export function registerDevScreens(byName: { readonly [R in DevRouteName]?: DevScreen }): void {
  for (const name of DEV_ROUTE_NAMES) {
    const component = byName[name];
    if (component) screens.set(name, component);
  }
}

/** The registered development screens, in the order they were registered. */
export function devScreens(): readonly (readonly [name: DevRouteName, component: DevScreen])[] {
  return [...screens];
}

export function isDevScreen(name: string): boolean {
  return DEV_ROUTE_NAMES.some((devName) => devName === name && screens.has(devName));
}

/** Test hook: back to a build without development screens. */
export function resetDevScreensForTests(): void {
  screens.clear();
}
