import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlDocument } from './frameBridge';
import { FrameController, frameSandbox, type FrameMode } from './frameController';
import type { AppWebViewProps, AppWebViewRef, PostToPage } from './types';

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
 * A message for the page. A page with scripts runs in a frame without an origin (below), which no
 * target origin names and no script of the app can enter: the message goes to the frame's window, which
 * holds only what this view loaded.
 */
export const postToPage: PostToPage = (view, data) => {
  view.postMessage(data);
};

/**
 * In the browser: a sandboxed iframe offering the phone's props and ref.
 *
 * The sandbox never lets a page navigate the app itself (no top navigation) and never lets it leave the
 * browser's protections for popups. Addresses go through the same check as on a phone (`shouldLoad`).
 *
 * The app's origin is never handed to a page by default: a page with scripts runs in a frame without an
 * origin of its own (no `allow-same-origin`), whatever its address, so sign-in pages, service-supplied
 * HTML, packages and evaluation statements cannot reach the app's window or storage (the session token)
 * and talk to it through messages only, as a page of another origin does (below). Pages of other sites
 * lose their own storage and cookies in it too: a frame's sandbox is set once, and such a page could lead
 * the frame to the app's origin (a sign-in provider whose script needs its own storage does not work in
 * the browser build). A page without scripts keeps its origin (it cannot read anything) and is watched as
 * below. `appOriginAccess` is for a view whose every page is the app's own; no screen has one.
 *
 * With `appOriginAccess`, a page of the app's own origin gets everything: every navigation it starts
 * (links, forms, script changes of its location, through the Navigation API; links and forms only where
 * that API is missing) is handed to `onShouldStartLoadWithRequest` first and a refusal cancels it; scripts
 * are injected; `window.ReactNativeWebView.postMessage` reaches `onMessage`; the ref's `postMessage`
 * dispatches a `message` event in it; scroll, title, history and load events are reported (the scroll
 * state also once as each load ends). Such a page is
 * as trusted as the app: with scripts and the same origin it could reach the app's window.
 *
 * With `hearsAppAddress`, a copy of the app loaded in the frame (the sign-in's callback address is the
 * app's own) reports its address, which is decided as a load; nothing else of the page is seen.
 *
 * An HTML source runs in an origin of its own (it cannot reach the app) with a small bridge inside it,
 * which gives it the same props; leaving it for an address (after the observer agreed) loads that address
 * as a new page, and a form it posts is not sent. Only links and forms a person follows leave it: the
 * bridge's reports carry a key the page's own scripts cannot read, so the page cannot speak for it.
 *
 * A page of another origin is loaded and messaged only: messages go both ways through `window.postMessage`
 * (the page posts to `window.parent`; the ref's `postMessage` reaches its window's `message` listeners,
 * not its document's). The layer cannot see its address after its first one, its navigations (so the
 * observer is not asked about them, and they cannot be refused), its title, scrolling, history (back and
 * forward do nothing; `canGoBack` counts loads), its load errors (an error page still ends the load),
 * nor run scripts in it (`injectJavaScript` and the injected scripts do nothing there); `reload` loads the
 * view's own address again. When such a page leads back to the app's origin (with `appOriginAccess`), that
 * page is checked when it has loaded and taken away if refused.
 *
 * With `watchLinks`, every address is fetched and shown as an HTML source (above), so its links are
 * checked; a reply that is not an HTML page, or a failed fetch, loads the address as a page instead.
 *
 * Also not in the browser: load progress is reported once, as 1, at the end of each load; a redirect is
 * checked after it has loaded; `injectedJavaScriptBeforeContentLoaded` runs before the page's scripts in
 * HTML sources, but in an address's page as soon as the layer sees the new document (during its parsing
 * when caught, at the latest once it has loaded); DOM storage cannot be switched off; page scaling, bounce
 * and scroll indicators have no equivalent; `scrollEnabled` false stops the frame's own scrolling.
 */
export const AppWebView = forwardRef<AppWebViewRef, AppWebViewProps>(function AppWebView(props, ref) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [mode, setMode] = useState<FrameMode>({ kind: 'blank', nonce: 0 });
  const [controller] = useState(() => new FrameController(() => latest.current, setMode));

  useImperativeHandle(ref, () => controller.ref, [controller]);

  useEffect(() => {
    window.addEventListener('message', controller.onWindowMessage);
    return () => {
      window.removeEventListener('message', controller.onWindowMessage);
      controller.stop();
    };
  }, [controller]);

  const { source } = props;
  const sourceKey = !source
    ? ''
    : 'uri' in source
      ? `uri:${source.uri}`
      : `html:${source.baseUrl ?? ''}:${source.html}`;
  useEffect(() => {
    controller.open(latest.current.source);
  }, [controller, sourceKey]);

  const scripts = props.javaScriptEnabled !== false;
  const sandbox = frameSandbox(props, mode);
  const { injectedJavaScript, injectedJavaScriptBeforeContentLoaded } = props;
  const srcDoc = useMemo(
    () =>
      mode.kind === 'html'
        ? htmlDocument(mode.html, mode.baseUrl, {
            enabled: scripts,
            key: mode.key,
            before: injectedJavaScriptBeforeContentLoaded,
            after: injectedJavaScript,
          })
        : undefined,
    [mode, scripts, injectedJavaScript, injectedJavaScriptBeforeContentLoaded],
  );
  const allow = [
    props.allowsFullscreenVideo && 'fullscreen',
    props.mediaPlaybackRequiresUserAction === false && 'autoplay',
  ]
    .filter(Boolean)
    .join('; ');

  return (
    <View style={[styles.container, props.containerStyle]}>
      <View style={[styles.view, props.style]}>
        <iframe
          key={`${mode.nonce}:${sandbox}`}
          ref={controller.setFrame}
          src={mode.kind === 'uri' ? mode.url : undefined}
          srcDoc={srcDoc}
          sandbox={sandbox}
          allow={allow || undefined}
          allowFullScreen={props.allowsFullscreenVideo}
          scrolling={props.scrollEnabled === false ? 'no' : undefined}
          referrerPolicy="strict-origin-when-cross-origin"
          data-testid={props.testID}
          style={frameStyle}
        />
      </View>
    </View>
  );
});

export default AppWebView;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  view: { flex: 1 },
});
