import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../config/theme';
import { textAt, type StringTable, type TextKey } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { selectStrings } from '../store/locale/selectors';

interface TabBarTitleProps {
  /** Key of the string table. */
  type: TextKey;
  active?: boolean;
  style?: StyleProp<TextStyle>;
  /** Default: the primary colour of the moment. */
  activeTextColor?: string;
  inactiveTextColor?: string;
}

/** Label of a tab, from the given string table. */
function TabBarTitleText({
  strings,
  type,
  active = false,
  style,
  activeTextColor,
  inactiveTextColor = theme.colors.dimGray,
}: TabBarTitleProps & { strings: StringTable }) {
  const color = active ? (activeTextColor ?? theme.colors.primary) : inactiveTextColor;
  return <Text style={[styles.title, style, { color }]}>{textAt(strings, type)}</Text>;
}

/** Label of a tab, from the store's active string table. */
export function TabBarTitle(props: TabBarTitleProps) {
  const strings = useAppSelector(selectStrings);
  return <TabBarTitleText strings={strings} {...props} />;
}

const styles = StyleSheet.create({
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12 },
});
