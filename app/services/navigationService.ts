import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

let navigator: NavigationContainerRef<ReactNavigation.RootParamList> | null = null;
let currentScreen = '';
let currentState: AnyState;

export function setTopLevelNavigator(ref: NavigationContainerRef<ReactNavigation.RootParamList> | null): void {
  navigator = ref;
}

export function getTopLevelNavigator() {
  return navigator;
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

const navigationService = {
  setTopLevelNavigator,
  getActiveRouteName,
  getCurrentScreen,
  setCurrentScreen,
  getCurrentNavigationState,
  setCurrentNavigationState,
};

export default navigationService;
