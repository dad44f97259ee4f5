import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Screens of development and demo builds (the UI kit gallery), at the root beside the app's own
 * routes, each opened by the link of its own name. App registers them before the navigator is
 * drawn, so nothing here imports development code and the builds without it leave it out.
 */

/** A development screen, drawn by the root stack like any screen of it. */
export type DevScreen = ComponentType<{ route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> }>;

const screens = new Map<string, DevScreen>();

/** Registers development screens by route name. */
export function registerDevScreens(byName: Readonly<Record<string, DevScreen>>): void {
  for (const [name, component] of Object.entries(byName)) screens.set(name, component);
}

/** The registered development screens, in the order they were registered. */
export function devScreens(): readonly (readonly [name: string, component: DevScreen])[] {
  return [...screens];
}

export function isDevScreen(name: string): boolean {
  return screens.has(name);
}

/** Test hook: back to a build without development screens. */
export function resetDevScreensForTests(): void {
  screens.clear();
}
