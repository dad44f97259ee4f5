/*
 * Turns the page's query into the props of one web view and each callback of that view into a
 * plain event record. The records and the view's ref sit in a single module-level object, which is
 * put on `window` after mounting so that a script outside React can read them. Each record also
 * updates the count on screen, which gives such a script something visible to wait for.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppWebView, type AppWebViewRef, type WebViewLoadRequest, type WebViewSource } from '../platform/webView';

/** One thing the web view reported, in order. */
export type HarnessEvent = { kind: string } & Record<string, unknown>;

/**
 * `events` is one array that grows in place, so a reader that holds it sees later events too.
 * `ref` is null until the view attaches.
 */
interface WebViewHarnessHandle {
  events: HarnessEvent[];
  ref: AppWebViewRef | null;
}

/**
 * Optional, because the property exists only once the harness has mounted.
 */
declare global {
  interface Window {
    __webViewHarness?: WebViewHarnessHandle;
  }
}

// An HTML source for the journeys: it reports the early script, posts a message and links out.
const HARNESS_HTML = `<!doctype html><html><head><title>Inline page</title></head><body>
<h1 id="heading">Inline page</h1>
<a id="to-second" href="/static/webview-test/second.html">Second</a>
<a id="to-refused" href="/static/webview-test/refused.html">Refused</a>
<button id="post" type="button" onclick="ReactNativeWebView.postMessage('hello from the inline page')">Post</button>
<button id="go-by-script" type="button" onclick="location.href = '/static/webview-test/second.html?by=script'">Go</button>
<script>
  ReactNativeWebView.postMessage('inline-before:' + (window.__before === true));
  window.addEventListener('message', function (e) {
    if (typeof e.data === 'string' && e.data.indexOf('ping') === 0) ReactNativeWebView.postMessage('echo:' + e.data);
  });
</script>
</body></html>`;

/**
 * The inline page reads this flag in its own script and posts "inline-before:true" only if the
 * flag was set earlier.
 */
const BEFORE = 'window.__before = true;';
const AFTER = "document.documentElement.setAttribute('data-injected', 'after');";

/**
 * Shows one `AppWebView` for browser journeys. Query: `src` (the page, default the test page), `html=1`
 * (an HTML source instead), `refuse` (the observer refuses addresses containing it, default "refused"),
 * `windows=0` (no new windows), `scripts=0`, `appOrigin=1` (the view's `appOriginAccess`), `watch=1` (its
 * `watchLinks`). Everything
 * reported is kept in `window.__webViewHarness`.
 */
const harness: WebViewHarnessHandle = { events: [], ref: null };

/**
 * The events outlive the component: after a remount the count starts at 0, then jumps to the full
 * length with the next event.
 */
export function WebViewHarness() {
  // Read once per mount. The stable object also keeps `source` the same through the re-render that
  // follows each event.
  const params = useMemo(() => new URLSearchParams(window.location.search), []);
  const [count, setCount] = useState(0);

  useEffect(() => {
    window.__webViewHarness = harness;
  }, []);

  // Pushes before counting, so the number shown includes the new event.
  const log = useCallback((event: HarnessEvent) => {
    harness.events.push(event);
    setCount(harness.events.length);
  }, []);

  // Only an absent parameter takes the default. An empty `refuse=` is contained in every address
  // and so refuses them all.
  const refuse = params.get('refuse') ?? 'refused';
  const source = useMemo<WebViewSource>(() => {
    if (params.get('html') === '1') return { html: HARNESS_HTML, baseUrl: window.location.origin + '/' };
    const src = params.get('src') ?? '/static/webview-test/index.html';
    // Text that starts with a scheme, such as "about:blank", passes unchanged; "/static/a.html" is
    // resolved against the harness page's own address.
    return { uri: /^[a-z][a-z0-9+.-]*:/i.test(src) ? src : new URL(src, window.location.href).href };
  }, [params]);

  const observer = useCallback(
    (request: WebViewLoadRequest) => {
      // With the default, "refused.html" gives false and "second.html" gives true. The same answer
      // is logged and returned.
      const answer = !request.url.includes(refuse);
      log({ kind: 'request', url: request.url, navigationType: request.navigationType, answer });
      return answer;
    },
    [log, refuse],
  );

  return (
    <View style={styles.fill}>
      <Text testID="webview-harness-count">{count}</Text>
      <AppWebView
        ref={(ref) => {
          harness.ref = ref;
        }}
        testID="webview-harness-view"
        source={source}
        onShouldStartLoadWithRequest={observer}
        onNavigationStateChange={(state) => log({ kind: 'state', ...state })}
        onLoadStart={({ nativeEvent }) => log({ kind: 'loadStart', url: nativeEvent.url })}
        onLoadProgress={({ nativeEvent }) => log({ kind: 'progress', progress: nativeEvent.progress })}
        onLoadEnd={({ nativeEvent }) => log({ kind: 'loadEnd', url: nativeEvent.url, title: nativeEvent.title })}
        onError={({ nativeEvent }) => log({ kind: 'error', url: nativeEvent.url, code: nativeEvent.code })}
        onMessage={({ nativeEvent }) => log({ kind: 'message', data: nativeEvent.data })}
        onScroll={({ nativeEvent }) =>
          log({
            kind: 'scroll',
            y: nativeEvent.contentOffset.y,
            height: nativeEvent.contentSize.height,
            viewHeight: nativeEvent.layoutMeasurement.height,
          })
        }
        injectedJavaScriptBeforeContentLoaded={BEFORE}
        injectedJavaScript={AFTER}
        setSupportMultipleWindows={params.get('windows') !== '0'}
        javaScriptEnabled={params.get('scripts') !== '0'}
        appOriginAccess={params.get('appOrigin') === '1'}
        watchLinks={params.get('watch') === '1'}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * Shared by the wrapper and the web view, so the view takes the height left below the count.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
