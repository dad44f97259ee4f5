import { StyleSheet, View } from 'react-native';

import { EssentialScreen as EssentialBanner } from '../../components/sections/EssentialScreen';
import { theme } from '../../config/theme';

/** The essentials route shows the banner on its own. */
export function EssentialScreen() {
  return (
    <View style={styles.screen}>
      <EssentialBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
