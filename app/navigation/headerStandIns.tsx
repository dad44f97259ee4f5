import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { HeaderIconButton, type HeaderNavigation } from '../components/detailHeader';
import { config } from '../config/config';
import { theme } from '../config/theme';
import { useAppSelector } from '../store/hooks';
import { selectStrings } from '../store/locale/selectors';

/**
 * Plain versions of the pieces the header shows for features not built yet (search and
 * notifications). Each takes the properties of the feature's own component, so the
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

const styles = StyleSheet.create({
  search: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchText: { flex: 1, fontFamily: theme.fonts.Exo2Regular, fontSize: 14, paddingVertical: 4 },
});
