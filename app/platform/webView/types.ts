import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The web view every screen uses. Props and event shapes follow react-native-webview's, so a screen is
 * written once for the phone and the browser; the browser build (index.web.tsx) says what it cannot do.
 */

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A page load the web view is about to make, as handed to `onShouldStartLoadWithRequest`. */
export interface WebViewLoadRequest {
  url: string;
  navigationType?: WebViewNavigationType;
  /** False for a frame inside the page (reported on iOS only). */
  isTopFrame?: boolean;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/** Answers whether a load may happen; a false answer stops it. */
export type WebViewLoadObserver = (request: WebViewLoadRequest) => boolean;

export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: WebViewNavigationType;
}

export interface WebViewErrorState extends WebViewNavigationState {
  code: number;
  description: string;
  domain?: string;
}

export interface WebViewScrollState {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
  contentInset: { top: number; left: number; bottom: number; right: number };
  zoomScale?: number;
}

/** react-native-webview hands callbacks synthetic events; only `nativeEvent` is relied upon. */
export interface WebViewEvent<T> {
  nativeEvent: T;
}

export interface AppWebViewProps {
  source?: WebViewSource;
  /** Asked before every page load; a refusal stops that load. Addresses other than http(s) never load. */
  onShouldStartLoadWithRequest?: WebViewLoadObserver;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: (event: WebViewEvent<WebViewNavigationState>) => void;
  onLoad?: (event: WebViewEvent<WebViewNavigationState>) => void;
  onLoadProgress?: (event: WebViewEvent<WebViewNavigationState & { progress: number }>) => void;
  /** After a load ends, whether it succeeded or failed. */
  onLoadEnd?: (event: WebViewEvent<WebViewNavigationState | WebViewErrorState>) => void;
  onError?: (event: WebViewEvent<WebViewErrorState>) => void;
  /** What the page sent with `window.ReactNativeWebView.postMessage(text)`. */
  onMessage?: (event: WebViewEvent<WebViewNavigationState & { data: string }>) => void;
  /** Runs in each page once it has loaded. */
  injectedJavaScript?: string;
  /** Runs in each page before its own scripts (see the browser build for how early that can be). */
  injectedJavaScriptBeforeContentLoaded?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /**
   * Each scroll of the page; and once after a load that did not fail, the page's scroll state as it
   * loaded, where the layer can read it (the browser: a page it can watch; a phone reports scrolls only),
   * so that a page which fits the view, and so never scrolls, is known to be shown to its end.
   */
  onScroll?: (event: WebViewEvent<WebViewScrollState>) => void;
  /**
   * Browser only (a phone ignores it; its web view is never the app's origin). Lets a page of the app's own
   * origin keep that origin, so that the view can watch it: its navigations reach the observer, scripts are
   * injected, its title, history and scrolling are read. Such a page can also read all the app keeps,
   * the session token included, and so can any page of that origin it leads to: only a view whose every
   * page is the app's own may have it, never one that shows pages of the service or of anyone else (no
   * screen has one now). Without it a page with scripts runs in the browser without an origin of its own,
   * whatever its address: sign-in pages, service-supplied HTML, packages and statements reach the app only
   * through messages.
   */
  appOriginAccess?: boolean;
  /**
   * Browser only (a phone sees every navigation anyway). A page of another origin is otherwise loaded
   * unseen: its links never reach `onShouldStartLoadWithRequest`. With this, each address the view loads
   * is fetched and shown as an HTML document (scripts on, in an origin of its own, based at its address),
   * so that its links and forms are handed to the observer first; a reply that is not an HTML page is
   * loaded as an address. For pages whose links the screen filters (the HTML contents). Such a page sees
   * "about:srcdoc" as its own location and its base address in `document.baseURI`.
   */
  watchLinks?: boolean;
  /**
   * Browser only (a phone sees every load). The view's pages run without the app's origin, so where they
   * lead cannot be seen. A page of the app's own origin is the app itself, which, loaded in a frame, tells
   * the frame its address; with this, that address is handed to the observer as a load, and a refusal
   * takes the page away. Any page in the frame could claim such an address, so this is only for a view
   * whose pages could go there just as well themselves: the sign-in page, which ends on the app's own
   * callback address.
   */
  hearsAppAddress?: boolean;
  /** Whether a page may open new windows; when false, they open in this view. */
  setSupportMultipleWindows?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  bounces?: boolean;
  testID?: string;
}

/**
 * Posts `data` to the page's own window (the document the view shows, never a frame inside it) for
 * `targetOrigin` only, "*" for whatever origin that document has now (see `postToPage`).
 */
export type PostToPage = (view: AppWebViewRef, data: string, targetOrigin: string) => void;

export interface AppWebViewRef {
  injectJavaScript(code: string): void;
  /** Dispatches a `message` event with `data` in the page. */
  postMessage(data: string): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
}
