import { StyleSheet, View } from 'react-native';

import { MyTabs } from '../../config/routeParams';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { ConcludedTab, FavoritesTab, MyCreationsTab } from './MineTabs';
import { MyScreenMenu } from './MyScreenMenu';
import { useMineScreen } from './useMineScreen';

/** What belongs to the person: favourites, own lists and completed items, one inner tab at a time. */
export function MineScreen(props: ScreenProps<'Mine'>) {
  const { selectedTab, selectTab, sectionNavigation } = useMineScreen(props);
  const tabProps = { navigation: props.navigation, sectionNavigation };
  return (
    <View style={styles.screen} testID="mine-screen">
      <MyScreenMenu selectedTab={selectedTab} onSelectTab={selectTab} />
      {/* Only the selected tab exists: a switch makes the new one afresh. */}
      {selectedTab === MyTabs.MINE_TAB ? <FavoritesTab {...tabProps} /> : null}
      {selectedTab === MyTabs.MY_CREATIONS_TAB ? <MyCreationsTab {...tabProps} /> : null}
      {selectedTab === MyTabs.CONCLUDED_TAB ? <ConcludedTab {...tabProps} /> : null}
    </View>
  );
}

export default MineScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
