import { forwardRef, useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps, AppWebViewRef, WebViewLoadRequest, WebViewSource } from './types';
import { BLOCKED_ADDRESS_ERROR, isAllowedWebAddress, shouldLoad } from './webAddress';

export type {
  AppWebViewProps,
  AppWebViewRef,
  PostToPage,
  WebViewErrorState,
  WebViewEvent,
  WebViewLoadObserver,
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewNavigationType,
  WebViewScrollState,
  WebViewSource,
} from './types';
export { postToPage } from './postToPage';
export {
  BLOCKED_ADDRESS_ERROR,
  isAllowedWebAddress,
  isBlankDocument,
  isWebAddress,
  placeOf,
  shouldLoad,
  type AddressPlace,
} from './webAddress';
export { openInSystemBrowser } from './systemBrowser';

// Every address reaches our own check: react-native-webview hands addresses outside its list to the
// operating system (Linking), which would open intent:, file: and other apps' addresses.
const EVERY_ORIGIN = ['*'];
const EMPTY_PAGE: WebViewSource = { html: '' };

/** The source the view may load: an address it must not open is replaced by an empty page. */
export function safeSource(source: WebViewSource | undefined): WebViewSource | undefined {
  if (source && 'uri' in source && !isAllowedWebAddress(source.uri)) return EMPTY_PAGE;
  return source;
}

/**
 * On a phone: react-native-webview, with the props passed through, except that every load request goes
 * through `shouldLoad` (the address check, then the observer, whose refusal stops the load), the first
 * address is checked before it is handed over, local files are never reachable, and a new window (when
 * the page may open one) opens in the system browser only for an allowed address the observer accepts.
 */
export const AppWebView = forwardRef<AppWebViewRef, AppWebViewProps>(function AppWebView(props, ref) {
  // `appOriginAccess`, `watchLinks` and `hearsAppAddress` are the browser's: a phone's web view never
  // shares the app's origin, and it hands every navigation to the observer.
  const {
    source,
    onShouldStartLoadWithRequest,
    setSupportMultipleWindows,
    onError,
    appOriginAccess,
    watchLinks,
    hearsAppAddress,
    ...rest
  } = props;
  const view = useRef<WebView>(null);
  const requested = source && 'uri' in source ? source.uri : undefined;
  const blocked = requested !== undefined && !isAllowedWebAddress(requested);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (code) => view.current?.injectJavaScript(code),
      postMessage: (data) => view.current?.postMessage(data),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );

  // Reported once per refused address.
  const reportBlocked = useEffectEvent((url: string) =>
    onError?.({
      nativeEvent: {
        url,
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        code: BLOCKED_ADDRESS_ERROR,
        description: 'The address may not be opened in the app.',
      },
    }),
  );
  useEffect(() => {
    if (blocked && requested !== undefined) reportBlocked(requested);
  }, [blocked, requested]);

  const onShouldStart = useCallback(
    (request: WebViewLoadRequest) => shouldLoad(request, onShouldStartLoadWithRequest),
    [onShouldStartLoadWithRequest],
  );

  const onOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      const url = nativeEvent.targetUrl;
      if (!shouldLoad({ url, navigationType: 'other' }, onShouldStartLoadWithRequest)) return;
      Linking.openURL(url).catch(() => undefined);
    },
    [onShouldStartLoadWithRequest],
  );

  return (
    <WebView
      ref={view}
      {...rest}
      source={safeSource(source)}
      onError={onError}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows={setSupportMultipleWindows}
      // With new windows off, Android and iOS load them in this view, through the same check.
      onOpenWindow={setSupportMultipleWindows === false ? undefined : onOpenWindow}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
});

export default AppWebView;
