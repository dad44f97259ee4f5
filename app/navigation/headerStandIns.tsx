import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { HeaderIconButton, type HeaderNavigation } from '../components/detailHeader';
import { config } from '../config/config';
import { theme } from '../config/theme';
import { closeModal } from '../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectStrings } from '../store/locale/selectors';

/**
 * Plain versions of the pieces the header shows for features not built yet (search, notifications,
 * achievements). Each takes the properties of the feature's own component, so the
 * feature only has to replace the import in the header.
 */

export interface SearchInputTextProps {
  navigation: HeaderNavigation;
  /** Where a submitted search goes. */
  routeName: string;
  placeholder: string;
}

/** The search field: a term that is not blank opens `routeName`; the clear glyph empties it. */
export function SearchInputText({ navigation, routeName, placeholder }: SearchInputTextProps) {
  const strings = useAppSelector(selectStrings);
  const [term, setTerm] = useState('');
  const submit = () => {
    if (term.trim() === '') return;
    navigation.navigate(routeName);
  };
  return (
    <View style={styles.search}>
      <TextInput
        testID="search-input"
        value={term}
        onChangeText={setTerm}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.dimGray}
        returnKeyType="search"
        style={[styles.searchText, { color: theme.colors.matterhorn }]}
      />
      {term !== '' ? (
        <HeaderIconButton
          icon={config.icons.CLEAR}
          size={20}
          color={theme.colors.dimGray}
          testID="search-clear"
          accessibilityLabel={strings.CLEAR}
          onPress={() => setTerm('')}
        />
      ) : null}
    </View>
  );
}

export interface NotificationBellProps {
  navigation: HeaderNavigation;
}

/** The bell of the home header; it opens the notifications. */
export function NotificationBell({ navigation }: NotificationBellProps) {
  const strings = useAppSelector(selectStrings);
  return (
    <HeaderIconButton
      icon={config.icons.NOTIFICATIONS}
      size={30}
      color={theme.colors.dimGray}
      testID="header-notifications"
      accessibilityLabel={strings.NOTIFICATIONS}
      onPress={() => navigation.navigate(config.navigate.NOTIFICATION_STACK)}
    />
  );
}

/** The achievements introduction inside the app-wide modal: its first step and the close glyph. */
export function AchievementsIntroModal() {
  const strings = useAppSelector(selectStrings);
  const dispatch = useAppDispatch();
  const texts = strings.ACHIEVEMENTS_MODAL;
  return (
    <View style={styles.intro} testID="achievements-intro">
      <View style={styles.introClose}>
        <HeaderIconButton
          icon={config.icons.CLOSE}
          size={24}
          color={theme.colors.dimGray}
          testID="achievements-intro-close"
          accessibilityLabel={strings.CLOSE_MODAL}
          onPress={() => dispatch(closeModal())}
        />
      </View>
      <Text style={[styles.introTitle, { color: theme.colors.matterhorn }]}>{texts.TITLE_STEP_INTRODUCTION}</Text>
      <Text style={[styles.introText, { color: theme.colors.dimGray }]}>{texts.SUBTITLE_STEP_INTRODUTIONS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchText: { flex: 1, fontFamily: theme.fonts.Exo2Regular, fontSize: 14, paddingVertical: 4 },
  intro: { width: 300, padding: 24 },
  introClose: { alignItems: 'flex-end' },
  introTitle: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 18, textAlign: 'center', marginBottom: 8 },
  introText: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, textAlign: 'center' },
});
