import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigate as routes } from '../config/config';
import type {
  LoginParams,
  NavigateArgs,
  RootRouteName,
  RouteName,
  RouteParamList,
  ScreenRouteName,
} from '../config/routeParams';
import {
  childRoute,
  findPathFrom,
  initialPathOf,
  rootRoutes,
  routeAlong,
  routeTree,
  type NavigatorNode,
} from '../navigation/routeTree';
import { holdPassword, takePassword } from './passwordSlot';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type Params = object | undefined;

/** A route entry of a state handed to a reset: names and parameters, keys made by the navigator. */
export interface EntrySpec {
  name: string;
  params?: object;
  state?: { index: number; routes: EntrySpec[] };
}

let navigator: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;
let currentScreen = '';
let currentState: AnyState;

// Steps asked for before the navigator could take them, in the order they were asked for.
const waiting: (() => void)[] = [];
let stopListening: (() => void) | undefined;

function runWaiting(): void {
  if (!readyNavigator()) return;
  for (const step of waiting.splice(0)) {
    try {
      step();
    } catch (error) {
      // One failed step must not keep the others waiting.
      if (__DEV__) console.error('a navigation waiting for the navigator failed', error);
    }
  }
}

export function setTopLevelNavigator(ref: NavigationContainerRef<ReactNavigation.RootParamList> | null): void {
  stopListening?.();
  stopListening = undefined;
  navigator = ref;
  if (!ref) return;
  stopListening = ref.addListener('ready', runWaiting);
  runWaiting();
}

export function getTopLevelNavigator() {
  return navigator;
}

function readyNavigator() {
  return navigator && navigator.isReady() ? navigator : null;
}

/**
 * Runs `step` once the navigator can take it: at once when it can, else on its ready event, however
 * long that takes. The first screens decide, a link or a start-up notification arrives, before the
 * navigator is drawn, and a navigation asked for then would be lost. Returns a cancel.
 */
export function whenNavigatorReady(step: () => void): () => void {
  if (readyNavigator()) {
    step();
    return () => undefined;
  }
  const entry = () => step();
  waiting.push(entry);
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/** The deepest active route's name; '' when the state holds none. */
export function getActiveRouteName(state: AnyState): string {
  let node: AnyState = state;
  let name = '';
  while (node && Array.isArray(node.routes) && node.routes.length > 0) {
    const index = typeof node.index === 'number' ? node.index : node.routes.length - 1;
    const route = node.routes[index];
    if (!route) break;
    name = route.name ?? name;
    node = route.state as AnyState;
  }
  return name;
}

export function getCurrentScreen(): string {
  return currentScreen;
}

export function setCurrentScreen(name: string): void {
  currentScreen = name;
}

export function getCurrentNavigationState(): AnyState {
  return currentState;
}

export function setCurrentNavigationState(state: AnyState): void {
  currentState = state;
}

// ---------------------------------------------------------------------------------------------
// Building states and actions from the route tree

/** The part of a navigation state (live, partial or about to be handed to a reset) read here. */
interface StateLike {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: StateLike }[];
}

/** The active position of a state; a stack's partial state without index shows its last entry. */
const activeIndex = (state: StateLike) => (typeof state.index === 'number' ? state.index : state.routes.length - 1);

/** One entry per name of `path`, each nested in the one before; `params` sit on the last. */
function entryAlong(path: readonly string[], params: Params): EntrySpec {
  const [name, ...rest] = path;
  if (rest.length === 0) return params === undefined ? { name } : { name, params };
  return { name, state: { index: 0, routes: [entryAlong(rest, params)] } };
}

/** A path that ends on a navigator is carried on through its first routes to the screen it shows. */
function toScreen(from: NavigatorNode, path: string[]): string[] {
  return [...path, ...initialPathOf(routeAlong(from, path)?.navigator)];
}

/** One root entry opened at its first screen, with `params` on the root entry and on that screen. */
export function rootEntry(rootName: string, params: Params): EntrySpec {
  const entry = entryAlong([rootName, ...initialPathOf(childRoute(routeTree, rootName)?.navigator)], params);
  return params === undefined ? entry : { ...entry, params };
}

interface Level {
  node: NavigatorNode;
  /** Name of the navigator's active route, when it has one. */
  active?: string;
  /** Key of the live navigator, when it has one. */
  key?: string;
}

/**
 * Navigators along the active path, from the root down, each with the tree's description of it.
 * `mountedOnly` stops at a navigator route that has no state yet (its navigator is not drawn).
 */
function levelsOf(state: StateLike | undefined, mountedOnly = false): Level[] {
  const levels: Level[] = [];
  let node: NavigatorNode | undefined = routeTree;
  let live = state;
  while (node) {
    const route = live && live.routes.length > 0 ? live.routes[activeIndex(live)] : undefined;
    levels.push({ node, active: route?.name, key: live?.key });
    if (!route) break;
    node = childRoute(node, route.name)?.navigator;
    live = route.state;
    if (mountedOnly && !live) break;
  }
  return levels;
}

export interface ResolvedTarget {
  /** Position on the active path of the navigator that takes the navigation (0 = the root). */
  level: number;
  /** Key of that navigator in the live state, when it has one. */
  navigatorKey?: string;
  /** Route names from that navigator down to the screen that will show. */
  path: string[];
}

/**
 * Where a navigation to `routeName` lands: the closest navigator on the active path (deepest first)
 * that holds the route somewhere below it, and the route names down to it. Undefined when no
 * navigator holds the route.
 */
export function resolveTarget(
  state: StateLike | undefined,
  routeName: string,
  mountedOnly = false,
): ResolvedTarget | undefined {
  const levels = levelsOf(state, mountedOnly);
  for (let level = levels.length - 1; level >= 0; level -= 1) {
    const { node, key } = levels[level];
    const path = findPathFrom(node, routeName);
    if (path) return { level, navigatorKey: key, path: toScreen(node, path) };
  }
  return undefined;
}

/** Route parameters that lead a navigator down `rest` to its last route, which gets `params`. */
function nestedParams(rest: readonly string[], params: Params): Params {
  if (rest.length === 0) return params;
  const [screen, ...deeper] = rest;
  return { screen, params: nestedParams(deeper, params), pop: true };
}

/** Puts `added` into the navigator `depth` levels down the first-route chain below `entry`. */
function addBelow(entry: EntrySpec, depth: number, added: EntrySpec, kind: NavigatorNode['kind']): EntrySpec {
  const routesNow = entry.state?.routes ?? [];
  if (depth > 0) {
    const [first, ...others] = routesNow;
    if (!first) return entry;
    return { ...entry, state: { index: 0, routes: [addBelow(first, depth - 1, added, kind), ...others] } };
  }
  // A stack keeps what it shows under the new route; tabs switch to it.
  return kind === 'stack'
    ? { ...entry, state: { index: routesNow.length, routes: [...routesNow, added] } }
    : { ...entry, state: { index: 0, routes: [added] } };
}

/**
 * The root history after `navigate` with `resetToMain`: `rootName` at its first screen carrying
 * `params`, then `routeName` opened from there as a navigation would. Empty for an unknown root.
 */
export function resetStateFor(rootName: string, params: Params, routeName?: string): EntrySpec[] {
  if (!childRoute(routeTree, rootName)) return [];
  const entry = rootEntry(rootName, params);
  const start: StateLike = { index: 0, routes: [entry] };
  const target = routeName ? resolveTarget(start, routeName) : undefined;
  if (!target) return [entry];
  const levels = levelsOf(start);
  // The route is already the one shown (such as "Home" of "mainStack"): the reset says it all.
  if (target.path[0] === levels[target.level].active) return [entry];
  const added = entryAlong(target.path, params);
  if (target.level === 0) return [entry, added];
  return [addBelow(entry, target.level - 1, added, levels[target.level].node.kind)];
}

function resetRoot(entries: EntrySpec[]): void {
  const nav = readyNavigator();
  if (!nav || entries.length === 0) return;
  nav.dispatch(CommonActions.reset({ index: entries.length - 1, routes: entries } as never));
}

// ---------------------------------------------------------------------------------------------
// Operations

/**
 * Navigates to a route from anywhere. With `resetToMain` the whole history is first replaced by
 * `stackName` (default "mainStack") at its first screen, both carrying `params`.
 */
export function navigate<R extends RouteName>(...args: NavigateArgs<R>): void {
  const [routeName, params, resetToMain = false, stackName] = args;
  const nav = readyNavigator();
  if (!nav) return;
  if (resetToMain) {
    resetRoot(resetStateFor(stackName || rootRoutes.MAIN_STACK, params, routeName));
    return;
  }
  const target = resolveTarget(nav.getRootState(), routeName, true);
  if (!target) return;
  const [name, ...rest] = target.path;
  nav.dispatch({
    ...CommonActions.navigate(name, nestedParams(rest, params), { pop: true }),
    ...(target.navigatorKey ? { target: target.navigatorKey } : {}),
  });
}

export interface LandingDecision {
  stack: RootRouteName;
  route: ScreenRouteName;
}

/** Where a signed-in user lands; the first rule that holds decides. */
export function nextScreenOnLoginPath(
  isSaml: boolean,
  termsAccepted: boolean,
  mustChangePassword: boolean,
  onboarded: boolean,
  locale: string | null | undefined,
): LandingDecision {
  if (!termsAccepted) return { stack: rootRoutes.ACCEPTING_TERMS_STACK, route: routes.TERMS_OF_USE };
  if (mustChangePassword && !isSaml) return { stack: rootRoutes.LOGIN_STACK, route: routes.FORCEPASSWORD };
  if (!onboarded && locale === 'pt') return { stack: rootRoutes.ONBOARDING_STACK, route: routes.ONBOARDING };
  return { stack: rootRoutes.MAIN_STACK, route: routes.HOME };
}

/**
 * Replaces the history by the landing of a signed-in user. The typed password, needed by a forced
 * change that is still ahead, waits in the password slot rather than in route parameters.
 */
export function navigateToNextScreenOnLoginPath(
  isSaml: boolean,
  termsAccepted: boolean,
  mustChangePassword: boolean,
  onboarded: boolean,
  locale: string | null | undefined,
  currentPassword?: string,
): void {
  const decision = nextScreenOnLoginPath(isSaml, termsAccepted, mustChangePassword, onboarded, locale);
  const changeAhead =
    mustChangePassword &&
    !isSaml &&
    (decision.route === routes.FORCEPASSWORD || decision.route === routes.TERMS_OF_USE);
  if (!changeAhead) takePassword();
  else if (currentPassword) holdPassword(currentPassword);
  if (!readyNavigator()) return;
  const stack = childRoute(routeTree, decision.stack)?.navigator;
  const path = stack ? (findPathFrom(stack, decision.route) ?? []) : [];
  resetRoot([entryAlong([decision.stack, ...path], undefined)]);
}

/** Out through the forced sign-out screen, which signs out at once. */
export function forceLogout(): void {
  resetRoot(resetStateFor(rootRoutes.FORCE_LOGOUT_STACK, undefined));
}

export function pageNotFound(): void {
  navigate(routes.PAGE_UNAVAILABLE);
}

export const INVALID_TOKEN_PARAMS: Readonly<LoginParams> = Object.freeze({ invalidToken: true });

/**
 * Replaces the whole history by one root route at its first screen, both carrying `params`
 * ({ invalidToken: true } unless given: the sign-in screen then clears the signed-in state).
 */
export function resetNavigationTo<R extends RootRouteName>(
  routeName: R,
  params: RouteParamList[R] | Readonly<LoginParams> = INVALID_TOKEN_PARAMS,
): void {
  resetRoot(resetStateFor(routeName, params));
}

const navigationService = {
  setTopLevelNavigator,
  getTopLevelNavigator,
  whenNavigatorReady,
  getActiveRouteName,
  getCurrentScreen,
  setCurrentScreen,
  getCurrentNavigationState,
  setCurrentNavigationState,
  navigate,
  navigateToNextScreenOnLoginPath,
  forceLogout,
  pageNotFound,
  resetNavigationTo,
};

export default navigationService;
