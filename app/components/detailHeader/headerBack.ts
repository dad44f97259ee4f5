import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SHOW_PROMPT_BEFORE_EXIT } from '../dialogs/ExitWithoutSavingGuard';

/** What the header's back arrows do, on the navigation handle of the route whose header it is. */

export type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'goBack' | 'getState' | 'getParent' | 'setParams' | 'navigate' | 'dispatch'
>;

type StackBack = Pick<HeaderNavigation, 'goBack' | 'getState' | 'getParent'>;

/** Whether the route (without a key, the stack's focused one) sits above another one in its own stack. */
function hasScreenBelow(navigation: StackBack, routeKey?: string): boolean {
  const state = navigation.getState();
  if (!state) return false;
  const position = state.routes.findIndex((route) => route.key === routeKey);
  return position >= 0 ? position > 0 : state.index > 0;
}

/** One screen back in the route's stack; from the stack's first route, the whole stack closes. */
export function goBackOrCloseStack(navigation: StackBack, routeKey?: string): void {
  if (hasScreenBelow(navigation, routeKey)) {
    navigation.goBack();
    return;
  }
  const parent = navigation.getParent();
  if (parent) parent.goBack();
  else navigation.goBack();
}

/** One screen back in the route's stack, and nothing when the route is its first. */
export function goBackInStack(navigation: HeaderNavigation, routeKey: string): void {
  if (hasScreenBelow(navigation, routeKey)) navigation.goBack();
}

/** Asks the screen to leave: it answers the parameter (and may first ask about unsaved changes). */
export function promptBeforeExit(navigation: HeaderNavigation): void {
  navigation.setParams({ [SHOW_PROMPT_BEFORE_EXIT]: true });
}
