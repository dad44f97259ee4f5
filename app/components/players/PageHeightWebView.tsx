import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppWebView, type WebViewLoadObserver } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { decideLink, PAGE_HEIGHT_SCRIPT, reportedHeight } from './linkFilter';
import type { PlayerNavigation } from './types';

interface PageHeightWebViewProps {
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
function pageLinkObserver(pageAddress: string, navigation: PlayerNavigation): WebViewLoadObserver {
  return (request) => {
    if (request.isTopFrame === false) return true;
    const decision = decideLink(request.url, pageAddress);
    if (decision === 'external') navigation.navigate('External', { uri: request.url });
    return decision === 'inPlace';
  };
}

/**
 * A key for the page that changes when the connection comes back to a page that did not load while
 * online: opened offline, the frame holds the browser's own error page, which nothing else would
 * replace. A page that loaded online stays as it is (and where its reader left it) through a dropout.
 */
function useReloadOnReconnect(onLoadEnd: () => void) {
  const isConnected = useAppSelector((state) => state.commom.data.isConnected);
  const [reloads, setReloads] = useState(0);
  const loadedOnline = useRef(false);
  const connected = useRef(isConnected);
  useEffect(() => {
    const back = isConnected && !connected.current;
    connected.current = isConnected;
    if (back && !loadedOnline.current) setReloads((count) => count + 1);
  }, [isConnected]);
  const onPageLoadEnd = () => {
    loadedOnline.current = connected.current;
    onLoadEnd();
  };
  return { key: String(reloads), onLoadEnd: onPageLoadEnd };
}

/** A page of the service drawn as high as it says it is, with scripts on and its links filtered. */
export function PageHeightWebView(props: PageHeightWebViewProps) {
  const { pageAddress, navigation, height, onHeight } = props;
  const reload = useReloadOnReconnect(props.onLoadEnd);
  return (
    <View style={{ height }} testID={props.testID}>
      <AppWebView
        key={reload.key}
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
        onLoadEnd={reload.onLoadEnd}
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
