import { StyleSheet, View } from 'react-native';

import { OfflineNotice } from '../../components/widgets/OfflineNotice';
import { MyTabs } from '../../config/routeParams';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { ConcludedTab, FavoritesTab, MyCreationsTab } from './MineTabs';
import { MyScreenMenu } from './MyScreenMenu';
import { useMineScreen } from './useMineScreen';

/**
 * What belongs to the person: favourites, own lists and completed items, one inner tab at a time.
 * Offline, the offline notice stands in for the tab (a read that cannot go out is no empty list);
 * back online, the tab is made afresh and loads.
 */
export function MineScreen(props: ScreenProps<'Mine'>) {
  const { selectedTab, selectTab, sectionNavigation, isConnected } = useMineScreen(props);
  const tabProps = { navigation: props.navigation, sectionNavigation };
  const shown = isConnected ? selectedTab : undefined;
  return (
    <View style={styles.screen} testID="mine-screen">
      <MyScreenMenu selectedTab={selectedTab} onSelectTab={selectTab} />
      {isConnected ? null : <OfflineNotice />}
      {/* Only the selected tab exists: a switch makes the new one afresh. */}
      {shown === MyTabs.MINE_TAB ? <FavoritesTab {...tabProps} /> : null}
      {shown === MyTabs.MY_CREATIONS_TAB ? <MyCreationsTab {...tabProps} /> : null}
      {shown === MyTabs.CONCLUDED_TAB ? <ConcludedTab {...tabProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
