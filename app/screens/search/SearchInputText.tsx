import { StyleSheet, TextInput, View } from 'react-native';

import { HeaderIconButton, type HeaderNavigation } from '../../components/detailHeader';
import type { navigate as routes } from '../../config/config';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { searchChange, searchClear, searchSubmit } from '../../store/search/actions';
import { selectSearchTerm } from '../../store/search/selectors';

interface SearchInputTextProps {
  navigation: HeaderNavigation;
  /** Where a submitted search goes: the results, or the list builder's own search. */
  routeName: typeof routes.SEARCH_RESULT | typeof routes.SEARCH_CONTENT_SCREEN;
  placeholder: string;
}

/** The header's search field: it writes the term to the store, and a submit of a term that is not blank starts a search. */
export function SearchInputText({ navigation, routeName, placeholder }: SearchInputTextProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const term = useAppSelector(selectSearchTerm);

  const submit = () => {
    if (term.trim() === '') return;
    dispatch(searchSubmit());
    navigation.navigate(routeName);
  };

  return (
    <View style={styles.field}>
      <TextInput
        testID="search-input"
        accessibilityLabel={placeholder}
        value={term}
        onChangeText={(text) => dispatch(searchChange(text))}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.dimGray}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.text, { color: theme.colors.matterhorn }]}
      />
      {term !== '' ? (
        <View style={styles.clear}>
          <HeaderIconButton
            icon={config.icons.CLOSE}
            size={24}
            color={theme.colors.dimGray}
            testID="search-clear"
            accessibilityLabel={strings.CLEAR}
            onPress={() => dispatch(searchClear())}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center' },
  // Room on the right for the clear glyph laid over the input's end.
  text: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, paddingVertical: 4, paddingRight: 40 },
  clear: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
