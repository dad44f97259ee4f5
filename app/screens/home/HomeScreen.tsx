import { useWhiteLabelConfig } from '../../components/providers/useWhiteLabelConfig';
import type { ScreenProps } from '../../navigation/screenProps';
import { ClassicHomeScreen } from '../placeholders';
import { HomeScreenWhiteLabel } from './whiteLabel/HomeScreenWhiteLabel';

/** The home tab's first screen: the white-label edition has its own. */
export function HomeScreen(props: ScreenProps<'Home'>) {
  const { isWhiteLabel } = useWhiteLabelConfig();
  return isWhiteLabel ? <HomeScreenWhiteLabel /> : <ClassicHomeScreen {...props} />;
}
