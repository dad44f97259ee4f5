/*
 * Fills the available space with an optional title at the top and an icon with a message centred
 * below it. The message comes from the caller or, failing that, from the locale strings in the
 * store, so the component needs the store's provider above it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';

interface EmptySectionProps {
  title?: string;
  message?: string;
  customStyle?: StyleProp<ViewStyle>;
}

/** The placeholder of an empty list: a large glyph over a message. */
export function EmptySection({ title, message, customStyle }: EmptySectionProps) {
  const strings = useAppSelector(selectStrings);
  // An empty title draws no title row, and an empty message falls back to the default text just as
  // a missing one does. customStyle reaches both the column and the centred box.
  return (
    <View style={[styles.column, customStyle]} testID="empty-section">
      {title ? <Text style={[styles.title, { color: theme.colors.black }]}>{title}</Text> : null}
      <View style={[styles.centred, customStyle]}>
        <Icon name={config.icons.SMS_FAILED} size={100} color={theme.colors.whiteSmoke} />
        <Text style={[styles.message, { color: theme.colors.suvaGrey }]}>{message || strings.EMPTY_SECTION}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, marginLeft: 20, marginTop: 16, alignSelf: 'flex-start' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, textAlign: 'center' },
});
