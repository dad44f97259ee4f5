import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { DocumentView } from '../../platform/documentView';
import { AppWebView } from '../../platform/webView';
import { PAGE_HEIGHT_SCRIPT } from './linkFilter';
import type { PlayerNavigation } from './types';
import { useContentHtmlPlayer } from './useContentHtmlPlayer';

export interface ContentHtmlPlayerProps {
  navigation: PlayerNavigation;
  /** The content is a candidate for an own list being built: its page is shown in its own language. */
  addToMyListEnable?: boolean;
}

/**
 * The page of an HTML or DOCUMENT content. A page is as high as it reports (the screen's page scrolls
 * it); a PDF, which reports no height, is drawn in a box of the window's height that scrolls itself.
 */
export function ContentHtmlPlayer({ navigation, addToMyListEnable = false }: ContentHtmlPlayerProps) {
  const page = useContentHtmlPlayer(navigation, addToMyListEnable);
  const window = useWindowDimensions();

  if (!page.pageAddress) return null;
  if (page.isDocument) {
    return (
      <DocumentView
        uri={page.pageAddress}
        style={{ height: window.height }}
        onLoadEnd={page.onLoadEnd}
        onPressLink={page.onPressLink}
        testID="content-document-player"
      />
    );
  }
  return (
    <View style={{ height: page.height }} testID="content-html-player">
      <AppWebView
        testID="content-html-page"
        style={styles.fill}
        source={{ uri: page.pageAddress }}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        scrollEnabled={false}
        watchLinks
        injectedJavaScript={PAGE_HEIGHT_SCRIPT}
        onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
        onLoadEnd={page.onLoadEnd}
        onMessage={({ nativeEvent }) => page.onMessage(nativeEvent.data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
