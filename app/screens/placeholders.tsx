import type { FunctionComponent } from 'react';

import type { ScreenRouteName } from '../config/routeParams';
import type { EachScreenProps } from '../navigation/screenProps';
import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * Screens still to be built, each standing in under its own name until the real one replaces it
 * in the navigator. Each takes the props of the routes it will serve (their typed parameters
 * included); it shows its route's name and parameters and does nothing else.
 */

function placeholder<R extends ScreenRouteName>(displayName: string): FunctionComponent<EachScreenProps<R>> {
  const Screen = ({ route }: EachScreenProps<R>) => <RoutePlaceholder route={route} />;
  Screen.displayName = displayName;
  return Screen;
}

