/*
 * Draws a row of two icon buttons that step a web view back and forward through its own history.
 * The parent owns the view and passes only a ref, which is read at the moment of a press, so the
 * bar can render before the view has mounted. A press while the ref is still null does nothing.
 */
import type { RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/buttons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { AppWebViewRef } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

interface ExternalLinkNavigationBarProps {
  /** The web view whose own history the arrows walk. */
  webViewPlayer: RefObject<AppWebViewRef | null>;
}

/** The bar under an external page: back and forward in the page's own history. */
export function ExternalLinkNavigationBar({ webViewPlayer }: ExternalLinkNavigationBarProps) {
  // The button labels follow the store's current strings, so the bar has to be rendered under the
  // store's Provider.
  const strings = useAppSelector(selectStrings);
  return (
    <View
      style={[styles.bar, { borderTopColor: theme.colors.mercury, backgroundColor: theme.colors.white }]}
      testID="external-navigation-bar"
    >
      <IconButton
        icon={config.icons.ARROW_BACK}
        size={32}
        color={theme.colors.dimGray}
        onPress={() => webViewPlayer.current?.goBack()}
        accessibilityLabel={strings.BROWSER_BACK}
        testID="external-back"
      />
      <IconButton
        icon={config.icons.ARROW_FORWARD}
        size={32}
        color={theme.colors.dimGray}
        onPress={() => webViewPlayer.current?.goForward()}
        accessibilityLabel={strings.BROWSER_FORWARD}
        testID="external-forward"
      />
    </View>
  );
}

/**
 * The buttons sit 10 below the top edge on both platforms, so the extra 24 of height on iOS (80
 * against 56) is empty space beneath them.
 */
const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === 'ios' ? 80 : 56,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-around',
    paddingTop: 10,
  },
});
