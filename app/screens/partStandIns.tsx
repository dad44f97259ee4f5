import type { ScreenProps } from '../navigation/screenProps';
import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * Stand-ins for parts of built screens that are not built yet, drawn by those screens. They are kept
 * apart from the screens' stand-ins (`placeholders.tsx`): those come in a chunk of their own, which a
 * screen importing one would move into the common chunk that the first screen loads.
 */

/** The standard edition's home, until it is built; the white-label edition's is. */
export function ClassicHomeScreen({ route }: ScreenProps<'Home'>) {
  return <RoutePlaceholder route={route} />;
}
