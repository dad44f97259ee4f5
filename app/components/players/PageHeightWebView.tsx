import { StyleSheet, View } from 'react-native';

import { AppWebView, type WebViewLoadObserver } from '../../platform/webView';
import { decideLink, PAGE_HEIGHT_SCRIPT, reportedHeight } from './linkFilter';
import type { PlayerNavigation } from './types';

export interface PageHeightWebViewProps {
  /** The page shown; links away from it open in the in-app browser. */
  pageAddress: string;
  navigation: PlayerNavigation;
  /** The box's height: the page never scrolls itself, the screen's list does. */
  height: number;
  /** Each height the page reports. */
  onHeight: (height: number) => void;
  onLoadEnd: () => void;
  testID: string;
  pageTestID: string;
}

/**
 * The link filter as a load observer: a frame inside the page is part of it, the page itself loads in
 * place, and anything else opens in the in-app browser with the address exactly as the page asked for it.
 */
export function pageLinkObserver(pageAddress: string, navigation: PlayerNavigation): WebViewLoadObserver {
  return (request) => {
    if (request.isTopFrame === false) return true;
    const decision = decideLink(request.url, pageAddress);
    if (decision === 'external') navigation.navigate('External', { uri: request.url });
    return decision === 'inPlace';
  };
}

/** A page of the service drawn as high as it says it is, with scripts on and its links filtered. */
export function PageHeightWebView(props: PageHeightWebViewProps) {
  const { pageAddress, navigation, height, onHeight } = props;
  return (
    <View style={{ height }} testID={props.testID}>
      <AppWebView
        testID={props.pageTestID}
        style={styles.fill}
        source={{ uri: pageAddress }}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        scrollEnabled={false}
        watchLinks
        injectedJavaScript={PAGE_HEIGHT_SCRIPT}
        onShouldStartLoadWithRequest={pageLinkObserver(pageAddress, navigation)}
        onLoadEnd={props.onLoadEnd}
        onMessage={({ nativeEvent }) => {
          const reported = reportedHeight(nativeEvent.data);
          if (reported !== undefined) onHeight(reported);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
