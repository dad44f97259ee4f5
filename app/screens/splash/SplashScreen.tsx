import { Image, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../config/theme';

const SPLASH_LOGO_SIZE = { width: 220, height: 120 } as const;

/**
 * The splash picture: one logo centred on a white screen, lifted by the bottom inset and the status
 * bar's height so that it sits a little above the middle.
 */
export function SplashScreen({ logo }: { logo: ImageSourcePropType }) {
  const insets = useSafeAreaInsets();
  const statusBarHeight = StatusBar.currentHeight ?? insets.top;
  return (
    <View style={styles.container} testID="splash-screen">
      <Image
        testID="splash-logo"
        source={logo}
        resizeMode="contain"
        style={[styles.logo, { marginBottom: insets.bottom + statusBarHeight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  logo: SPLASH_LOGO_SIZE,
});
