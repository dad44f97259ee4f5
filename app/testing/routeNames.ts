import type { ScreenRouteName } from '../config/routeParams';
import { routeTree, type NavigatorNode } from '../navigation/routeTree';

/** Every screen route name in the tree (no navigators), each once. */
export function screenRouteNames(tree: NavigatorNode = routeTree): ScreenRouteName[] {
  const names = new Set<ScreenRouteName>();
  const walk = (node: NavigatorNode) => {
    for (const route of node.routes) {
      if (route.navigator) walk(route.navigator);
      else names.add(route.name);
    }
  };
  walk(tree);
  return [...names];
}
