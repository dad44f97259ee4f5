import type { ScreenProps } from '../../navigation/screenProps';
import { useEdition } from '../login/edition';
import { ClassicHomeScreen } from '../partStandIns';
import { HomeScreenWhiteLabel } from './whiteLabel/HomeScreenWhiteLabel';

/** The home tab's first screen: the white-label edition has its own. */
export function HomeScreen(props: ScreenProps<'Home'>) {
  const { isWhiteLabel } = useEdition();
  return isWhiteLabel ? <HomeScreenWhiteLabel /> : <ClassicHomeScreen {...props} />;
}
