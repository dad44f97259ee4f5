/*
 * Centres a large icon over a message taken from the store's locale strings, so it must be
 * rendered under the store's provider and follows a change of those strings. It does not check the
 * connection itself: whoever renders it decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';

/** The no-connection notice. */
export function OfflineNotice() {
  const strings = useAppSelector(selectStrings);
  return (
    <View style={styles.column} testID="offline-notice">
      <Icon name={config.icons.OFFLINE_CONNECTION} size={100} color={theme.colors.whiteSmoke} />
      <Text style={[styles.message, { color: theme.colors.suvaGrey }]}>{strings.OFFLINE_CONNECTION_MESSAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, textAlign: 'center' },
});
