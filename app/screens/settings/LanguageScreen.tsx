/*
 * Draws the language settings and keeps no state of its own: the values, setters and texts it
 * shows come from useLanguageSettings. The scrolling part holds a two-way choice for the interface
 * language and two independent toggles for the content languages. Touching these changes only the
 * hook's pending choice; the footer button calls apply, which sends both halves together, and the
 * hook also decides when the button is disabled and when the screen closes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilledButton, LanguageSelectionButton, SelectButton } from '../../components/buttons';
import { LineBreak } from '../../components/widgets';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { Language } from '../../i18n';
import { MarkedText } from '../../i18n/MarkedText';
import type { ScreenProps } from '../../navigation/screenProps';
import { useLanguageSettings } from './useLanguageSettings';

const { PT, EN } = config.language;

/** The interface language and the content languages, changed together with one button. */
export function LanguageScreen(props: ScreenProps<'Language'>) {
  const settings = useLanguageSettings(props);
  const { strings } = settings;
  // Built on each render because the labels come from the current strings, which change with the
  // interface language. The satisfies check makes the compiler reject a value that is not a
  // Language, while as const keeps the literal types for onSelect.
  const halves = [
    { value: PT, label: strings.PT },
    { value: EN, label: strings.EN },
  ] as const satisfies readonly { value: Language; label: string }[];

  // The footer sits beside the ScrollView, not inside it, so the button stays in view while long
  // descriptions scroll. Since the hook counts loading as disabled, the button is also dimmed to
  // half opacity while a request runs.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="language-screen">
        <Text style={styles.title}>{strings.SELECT_PLATFORM_LANGUAGE}</Text>
        <LineBreak marginVertical={8} />
        <MarkedText
          style={styles.description}
          boldStyle={theme.htmlParserTagStyles.b}
          text={strings.SELECT_PLATFORM_LANGUAGE_DESCRIPTION}
        />
        <LanguageSelectionButton
          options={halves}
          selected={settings.interfaceLanguage}
          onSelect={settings.chooseInterfaceLanguage}
          testID="language-interface"
        />

        <Text style={[styles.title, styles.section]}>{strings.CONTENT_CONSUMPTION_LANGUAGE}</Text>
        <LineBreak marginVertical={8} />
        <MarkedText
          style={styles.description}
          boldStyle={theme.htmlParserTagStyles.b}
          text={strings.CONTENT_CONSUMPTION_LANGUAGE_DESCRIPTION}
        />
        <View style={styles.toggles}>
          <SelectButton
            title={strings.PT}
            selected={settings.portuguese}
            onChange={settings.setPortuguese}
            testID="language-content-pt"
          />
          <SelectButton
            title={strings.EN}
            selected={settings.english}
            onChange={settings.setEnglish}
            testID="language-content-en"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <FilledButton
          title={strings.CHANGE}
          onPress={settings.apply}
          disabled={settings.disabled}
          loading={settings.loading}
          style={settings.disabled ? styles.dimmed : undefined}
          textStyle={styles.changeLabel}
          testID="language-change"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  title: { color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
  section: { marginTop: 32 },
  description: {
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 16,
  },
  toggles: { flexDirection: 'row', gap: 16 },
  footer: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8 },
  dimmed: { opacity: 0.5 },
  changeLabel: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});

export default LanguageScreen;
