import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appWidth } from '../../config/layout';
import { theme } from '../../config/theme';
import { fill, type StringTable } from '../../i18n';
import { closeModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

/** A key of the string tables whose entry is one text. */
type TextKey = { [K in keyof StringTable]: StringTable[K] extends string ? K : never }[keyof StringTable];

interface NoticeModalProps {
  title: TextKey;
  text: TextKey;
  /** Put in place of the text's "%s". */
  value?: string;
}

/**
 * The body of the app-wide modal for a notice that outlives the screen it comes from (the screen may
 * close right after): a title, a text and one button that ends it. Its texts are named by key, so they
 * follow the interface language even when it changes while the notice shows (at a sign-in's start).
 */
export function NoticeModal({ title: titleKey, text: textKey, value }: NoticeModalProps) {
  const strings = useAppSelector(selectStrings);
  const dispatch = useAppDispatch();
  const title = strings[titleKey];
  const text = value === undefined ? strings[textKey] : fill(strings[textKey], '%s', value);
  return (
    <View style={[styles.block, { width: appWidth() * 0.9 }]} accessibilityRole="alert" testID="notice-modal">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => dispatch(closeModal())}>
        <Text style={[styles.label, { color: theme.colors.primary }]}>{strings.OK_GOT_IT}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 24 },
  title: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 18,
    color: theme.colors.mineShaft,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  message: {
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 14,
    color: theme.colors.matterhorn,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginTop: 12,
    marginBottom: 24,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.silver,
  },
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
