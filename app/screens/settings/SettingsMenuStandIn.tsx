/*
 * Shows the settings menu as a scrolling list of pressable rows. The rows and their order come
 * from settingsMenu, chosen by the language of the current strings, so a change of language in the
 * store redraws both titles and rows. Pressing a row hands its route to the navigation prop.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { settingsMenu } from './settingsMenu';

/**
 * Stands in for the own profile until it is built: only its settings menu, each row opening its
 * screen in this tab's stack.
 */
export function SettingsMenuStandIn({ navigation }: ScreenProps<'Settings'>) {
  const strings = useAppSelector(selectStrings);
  // One divider opens the list and one follows each row, so four rows draw five lines. The route
  // serves as React key, test id and navigation target at once, so two entries must not share a
  // route.
  return (
    <ScrollView style={styles.screen} testID="settings-menu">
      <View style={styles.divider} />
      {settingsMenu(strings._LANGUAGE).map((entry) => (
        <View key={entry.route}>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate(entry.route)}
            testID={`settings-row-${entry.route}`}
          >
            <Text style={styles.title}>{strings[entry.title]}</Text>
            <Icon name={config.icons.NAVIGATE_NEXT} size={28} color={theme.colors.primary} />
          </Pressable>
          <View style={styles.divider} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  title: { color: theme.colors.matterhorn, fontFamily: theme.fonts.Exo2Medium, fontSize: 16 },
  divider: { height: 1, backgroundColor: theme.colors.mercury },
});

export default SettingsMenuStandIn;
