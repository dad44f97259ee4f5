import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, AppWebViewRef, WebViewLoadRequest, WebViewNavigationState } from './types';
import { shouldLoad } from './webAddress';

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
// As on a phone: a script posts the message to the page's window for the target origin.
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

/**
 * Stand-in for component tests (`jest.mock('.../platform/webView', () => jest.requireActual('.../testDouble'))`).
 * `lastWebView()` is the view drawn last: its props, the ref calls it received, and what a page would do.
 */
export interface TestWebView {
  props: AppWebViewProps;
  calls: { method: keyof AppWebViewRef; argument?: string }[];
  /** A load the page asks for: the layer's real decision (address check, then the observer). */
  request(url: string, extra?: Partial<WebViewLoadRequest>): boolean;
  /**
   * A load that ends, with its start, progress and navigation state reported as the view does; with
   * `page`, the page's size as it loaded, reported as a scroll state at the top (as the browser does).
   */
  load(url: string, title?: string, page?: { contentHeight: number; viewHeight: number }): void;
  /** A load that fails: its start, the error and its end; no scroll state follows. */
  fail(url: string, description?: string): void;
  /** A message the page posts; `url` is the page's address as the view reports it (default none). */
  message(data: string, url?: string): void;
  scroll(offsetY: number, contentHeight: number, viewHeight: number): void;
}

let last: TestWebView | undefined;

export function lastWebView(): TestWebView {
  if (!last) throw new Error('no web view was drawn');
  return last;
}

export function resetWebViews(): void {
  last = undefined;
}

function state(url: string, loading: boolean, title = ''): WebViewNavigationState {
  return { url, title, loading, canGoBack: false, canGoForward: false };
}

export const AppWebView = forwardRef<AppWebViewRef, AppWebViewProps>(function TestAppWebView(props, ref) {
  const calls: TestWebView['calls'] = last?.props.testID === props.testID && last ? last.calls : [];
  last = {
    props,
    calls,
    request: (url, extra) => shouldLoad({ url, isTopFrame: true, ...extra }, props.onShouldStartLoadWithRequest),
    load(url, title = '', page) {
      props.onLoadStart?.({ nativeEvent: state(url, true) });
      props.onNavigationStateChange?.(state(url, true));
      props.onLoadProgress?.({ nativeEvent: { ...state(url, false, title), progress: 1 } });
      props.onLoad?.({ nativeEvent: state(url, false, title) });
      props.onLoadEnd?.({ nativeEvent: state(url, false, title) });
      props.onNavigationStateChange?.(state(url, false, title));
      if (page) scrolled(0, page.contentHeight, page.viewHeight);
    },
    fail(url, description = 'The page could not be loaded.') {
      const failure = { ...state(url, false), code: -1, description };
      props.onLoadStart?.({ nativeEvent: state(url, true) });
      props.onError?.({ nativeEvent: failure });
      props.onLoadEnd?.({ nativeEvent: failure });
    },
    message: (data, url = '') => props.onMessage?.({ nativeEvent: { ...state(url, false), data } }),
    scroll: (offsetY, contentHeight, viewHeight) => scrolled(offsetY, contentHeight, viewHeight),
  };
  function scrolled(offsetY: number, contentHeight: number, viewHeight: number) {
    props.onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y: offsetY },
        contentSize: { width: 0, height: contentHeight },
        layoutMeasurement: { width: 0, height: viewHeight },
        contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      },
    });
  }
  const view = last;
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (code) => view.calls.push({ method: 'injectJavaScript', argument: code }),
      postMessage: (data) => view.calls.push({ method: 'postMessage', argument: data }),
      reload: () => view.calls.push({ method: 'reload' }),
      goBack: () => view.calls.push({ method: 'goBack' }),
      goForward: () => view.calls.push({ method: 'goForward' }),
      stopLoading: () => view.calls.push({ method: 'stopLoading' }),
    }),
    [view],
  );
  return <View testID={props.testID ?? 'app-web-view'} />;
});

export default AppWebView;
