import type { ScreenProps } from '../navigation/screenProps';
import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * Stand-ins for parts of built screens that are not built yet, drawn by those screens (every route has
 * its own screen now).
 */

/** The standard edition's home, until it is built; the white-label edition's is. */
export function ClassicHomeScreen({ route }: ScreenProps<'Home'>) {
  return <RoutePlaceholder route={route} />;
}
