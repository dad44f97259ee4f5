import { Header, type StackHeaderProps } from '@react-navigation/stack';

import { getStrings, routeTitle } from '../i18n';

/**
 * The header of stack routes until the app header is built: the route's title from the string
 * table and a back arrow. A route that holds a stack of its own leaves the bar to that stack.
 */
export function renderStackHeader(props: StackHeaderProps, holdsStack: boolean) {
  if (holdsStack) return null;
  const options = {
    ...props.options,
    title: routeTitle(getStrings(), props.route.name),
    headerBackButtonDisplayMode: 'minimal' as const,
  };
  return <Header {...props} options={options} />;
}
