import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { AppWebView, type WebViewLoadObserver } from '../../platform/webView';

export interface WebViewScreenProps extends Partial<ScreenProps<'WebView'>> {
  /** Whether a page may open new windows; left unset on the `WebView` route. */
  setSupportMultipleWindows?: boolean;
  /** Sees every page load first; a load it refuses does not happen. */
  onShouldStartLoadWithRequest?: WebViewLoadObserver;
}

/** The `uri` of whichever route the screen stands in, when it is an address. */
function uriOf(params: object | undefined): string | undefined {
  if (!params || !('uri' in params)) return undefined;
  return typeof params.uri === 'string' && params.uri !== '' ? params.uri : undefined;
}

/**
 * One web page, whose address is the `uri` parameter of the route the screen stands in: its own
 * `WebView` route, or the route of a screen that embeds it (the sign-in screen's SAML page).
 * The web view layer opens only http(s) addresses (https off this machine) and honours the
 * observer's answer, so a refused address never loads.
 */
export function WebViewScreen({ route, setSupportMultipleWindows, onShouldStartLoadWithRequest }: WebViewScreenProps) {
  const shownRoute = useContext(NavigationRouteContext);
  const uri = uriOf((route ?? shownRoute)?.params);

  return (
    <View style={styles.fill}>
      <StatusBar backgroundColor={theme.colors.dimGray} barStyle="light-content" />
      <AppWebView
        testID="web-view-screen"
        style={styles.fill}
        source={uri ? { uri } : undefined}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={setSupportMultipleWindows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default WebViewScreen;
