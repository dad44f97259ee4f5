import { StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { useIntegration } from './useIntegration';

/** Sign-in by link: blank while the link's sign-in runs, until the sign-in screen takes over. */
export function IntegrationScreen(props: ScreenProps<'integration'>) {
  useIntegration(props);
  return <View style={styles.blank} testID="integration-screen" />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: theme.colors.white },
});
