import { useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { AppWebView, type AppWebViewRef } from '../../platform/webView';
import { ExternalLinkNavigationBar } from './ExternalLinkNavigationBar';
import { useExternalPage } from './useExternalPage';

/**
 * The in-app browser of route `External`: an external content's address, a foreign link of a page, or a
 * SCORM package's launch. A SCORM package opens no further windows and has no arrow bar.
 */
export function ExternalScreen(props: ScreenProps<'External'>) {
  const webView = useRef<AppWebViewRef>(null);
  const page = useExternalPage(props, webView);
  return (
    <View style={styles.fill} testID="external-screen">
      <StatusBar backgroundColor={theme.colors.dimGray} barStyle="light-content" />
      <AppWebView
        ref={webView}
        testID="external-web-view"
        style={styles.fill}
        source={page.uri ? { uri: page.uri } : undefined}
        scalesPageToFit={false}
        allowsFullscreenVideo
        setSupportMultipleWindows={!page.isScorm}
        onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
        onMessage={page.onMessage}
        onLoadProgress={({ nativeEvent }) => page.onLoadProgress(nativeEvent.progress)}
        onLoadEnd={page.onLoadEnd}
        onNavigationStateChange={page.onNavigationStateChange}
      />
      {page.isScorm ? null : <ExternalLinkNavigationBar webViewPlayer={webView} />}
    </View>
  );
}

export default ExternalScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
