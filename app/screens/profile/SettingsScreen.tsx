import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LineBreak, SettingsRow } from '../../components/widgets';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { MyPublicProfile } from './MyPublicProfile';
import { ProfileFollowCounts } from './ProfileFollowCounts';
import { ProfileLearningMapWidgets } from './ProfileLearningMapWidgets';
import { useSettingsScreen } from './useSettingsScreen';

/** The profile tab: the own public profile, the follow counts, the learning map (pt) and the settings menu. */
export function SettingsScreen(props: ScreenProps<'Settings'>) {
  const { navigation } = props;
  const { language, menu, openEntry, openProfileEdition, hidden } = useSettingsScreen(props);
  // Nothing shows while the learning map loads (under the overlay), but the page stays mounted: any
  // screen's read of the map turns that flag on, and widgets drawn anew would ask for their data again.
  return (
    <ScrollView style={[styles.page, hidden && styles.hidden]} testID="settings-screen">
      <MyPublicProfile onEditButtonPress={openProfileEdition} />
      <ProfileFollowCounts navigation={navigation} />
      {language === 'pt' ? <ProfileLearningMapWidgets navigation={navigation} /> : null}
      <View testID="settings-menu">
        <LineBreak />
        {menu.map((entry) => (
          <Fragment key={entry.route}>
            <SettingsRow
              title={entry.title}
              onPress={() => openEntry(entry.route)}
              iconName={config.icons.NAVIGATE_NEXT}
              iconColor={theme.colors.primary}
              iconSize={28}
              color={theme.colors.matterhorn}
              testID={`settings-row-${entry.route}`}
            />
            <LineBreak />
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  hidden: { display: 'none' },
});
