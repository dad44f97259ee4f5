import type { ScreenProps } from '../../navigation/screenProps';
import { useEdition } from '../login/edition';
import { ClassicHomeScreen } from './ClassicHomeScreen';
import { HomeScreenWhiteLabel } from './whiteLabel/HomeScreenWhiteLabel';

/** The home tab's first screen: the white-label edition has its own. */
export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const { isWhiteLabel } = useEdition();
  return isWhiteLabel ? <HomeScreenWhiteLabel /> : <ClassicHomeScreen navigation={navigation} />;
}
