/*
 * Lists the current content's languages and subtitles as radio rows and writes the choices to the
 * locale part of the store. A tapped language waits in local state until the button confirms it,
 * while a tapped subtitle is dispatched straight away and stays even if the user leaves without
 * confirming. Both lists come from the content in the store and share one row component.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton } from '../../components/buttons';
import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { selectCurrentContentStudentView } from '../../store/content/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCurrentContentLanguage, setCurrentContentSubtitle } from '../../store/locale/actions';
import { selectContentLanguage, selectContentSubtitle, selectStrings } from '../../store/locale/selectors';

/**
 * Stands in for a list that is null or left out, so the rendering below can map and measure it
 * without a check.
 */
const NONE: readonly { locale: string }[] = [];

/** A language's name: the string table's entry under its code in upper case, else nothing. */
function languageName(strings: StringTable, code: string): string {
  // Code "pt" is looked up as "PT". The cast lets a code known only at run time index the table; a
  // code without an entry gives an empty label, yet its row can still be tapped.
  const text: unknown = (strings as unknown as Record<string, unknown>)[code.toUpperCase()];
  return typeof text === 'string' ? text : '';
}

interface RowProps {
  code: string;
  marked: boolean;
  strings: StringTable;
  onPress: () => void;
  testID: string;
}

/**
 * Holds no state: the caller decides which row is marked, so a tap shows a check mark only once
 * the caller's value has changed.
 */
function LanguageRow({ code, marked, strings, onPress, testID }: RowProps) {
  return (
    <Pressable style={styles.row} accessibilityRole="radio" aria-checked={marked} onPress={onPress} testID={testID}>
      <Text style={[styles.rowText, marked && styles.marked]}>{languageName(strings, code)}</Text>
      {marked ? <Icon name={config.icons.CHECK} size={20} color={theme.colors.primary} /> : null}
    </Pressable>
  );
}

/** The language the current content plays in (applied by "Done") and its subtitles (applied at once). */
export function ChangeContentLanguageScreen({ navigation }: ScreenProps<'ChangeContentLanguage'>) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const content = useAppSelector(selectCurrentContentStudentView).content;
  const inUse = useAppSelector(selectContentLanguage);
  const subtitle = useAppSelector(selectContentSubtitle);
  // Starts from the language in use when the screen mounts; a later change in the store does not
  // move the choice.
  const [chosen, setChosen] = useState(inUse);
  // With "en" in use, tapping "pt" enables the button, and tapping "en" again disables it, since
  // there is nothing left to apply.
  const concludeDisabled = chosen === inUse;
  const languages = content?.availableLanguages ?? NONE;
  const subtitles = content?.availableSubtitles ?? NONE;

  const conclude = () => {
    if (concludeDisabled) return;
    // The language is stored before the screens go, so what appears underneath already finds the
    // new one. The pop takes two screens off the stack: this one and the one below it.
    dispatch(setCurrentContentLanguage(chosen));
    navigation.pop(2);
  };

  return (
    <View style={styles.screen} testID="change-content-language-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {languages.map(({ locale }) => (
          <LanguageRow
            key={`language-${locale}`}
            code={locale}
            marked={locale === chosen}
            strings={strings}
            onPress={() => setChosen(locale)}
            testID={`content-language-${locale}`}
          />
        ))}
        {subtitles.length > 0 ? (
          <>
            <Text style={styles.label}>{`${strings.SUBTITLES}:`}</Text>
            {subtitles.map(({ locale }) => (
              <LanguageRow
                key={`subtitle-${locale}`}
                code={locale}
                marked={locale === subtitle}
                strings={strings}
                onPress={() => dispatch(setCurrentContentSubtitle(locale))}
                testID={`content-subtitle-${locale}`}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      <FilledButton
        title={strings.CONCLUDE}
        color={theme.colors.primary}
        disabled={concludeDisabled}
        onPress={conclude}
        style={[styles.conclude, concludeDisabled && styles.disabled]}
        width="100%"
        testID="content-language-conclude"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  list: { paddingHorizontal: 20, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  rowText: { fontFamily: theme.fonts.Exo2Regular, fontSize: 16, color: theme.colors.matterhorn },
  marked: { fontFamily: theme.fonts.Exo2SemiBold },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, color: theme.colors.matterhorn, marginTop: 20 },
  conclude: { margin: 20, width: undefined },
  disabled: { opacity: 0.5 },
});
