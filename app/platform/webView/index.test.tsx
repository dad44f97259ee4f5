/*
 * Renders the phone's `AppWebView` over a mocked `react-native-webview` and checks both sides of
 * the layer: the props it hands down and the ref commands it forwards. Each render of the mock
 * overwrites `mockNative.props`, so a test calls `show` first and then reads `native()` to play
 * the native side, calling the handlers itself. The mocked commands are shared by all the tests,
 * so their recorded calls are cleared before each one.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { AppWebView, type AppWebViewProps, type AppWebViewRef } from './index';

// The app's tests use the layer's double; this one tests the layer itself.
jest.unmock('./index');

// The native view has no module under Jest: a stand-in records the props the layer hands it.
const mockNative = {
  props: {} as Record<string, unknown>,
  commands: {
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    stopLoading: jest.fn(),
  },
};
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, so `mockNative` must keep that prefix. React is required inside the
// factory for the same reason.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    mockNative.props = props;
    // The layer's `view` ref receives `mockNative.commands` through this, which is how the ref
    // test sees the forwarded calls.
    useImperativeHandle(ref, () => mockNative.commands);
    return null;
  });
  return { WebView };
});

type Native = {
  source?: unknown;
  originWhitelist: string[];
  allowFileAccess: boolean;
  onShouldStartLoadWithRequest: (request: { url: string; navigationType?: string }) => boolean;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
};
const native = () => mockNative.props as unknown as Native;

function show(props: AppWebViewProps) {
  const ref = createRef<AppWebViewRef>();
  const utils = render(<AppWebView ref={ref} {...props} />);
  return { ref, ...utils };
}

const PAGE = 'https://learning.example.com/page';

describe('AppWebView on a phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it('passes its props through, and hands every address to its own check', () => {
    const onMessage = jest.fn();
    show({ source: { uri: PAGE }, onMessage, injectedJavaScript: 'x()', scrollEnabled: false, testID: 'page' });
    expect(mockNative.props).toMatchObject({
      source: { uri: PAGE },
      onMessage,
      injectedJavaScript: 'x()',
      scrollEnabled: false,
      testID: 'page',
      // Nothing goes to the operating system's handlers, and local files stay out of reach.
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it("honours the observer's answer and refuses addresses it may not open without asking", () => {
    const observer = jest.fn((request: { url: string }) => !request.url.includes('refused'));
    show({ source: { uri: PAGE }, onShouldStartLoadWithRequest: observer });
    const decide = native().onShouldStartLoadWithRequest;
    expect(decide({ url: `${PAGE}/next`, navigationType: 'click' })).toBe(true);
    expect(decide({ url: `${PAGE}/refused` })).toBe(false);
    expect(decide({ url: 'intent://scan#Intent;end' })).toBe(false);
    expect(decide({ url: 'file:///data/app.db' })).toBe(false);
    // The address check comes before the observer: the `intent:` and `file:` requests were refused
    // above without the observer hearing of them, while both https addresses reached it.
    expect(observer.mock.calls.map(([request]) => request.url)).toEqual([`${PAGE}/next`, `${PAGE}/refused`]);
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/a.html', 'http://example.com/'])(
    'never hands over a first address it may not open (%s)',
    (uri) => {
      const onError = jest.fn();
      const { rerender } = show({ source: { uri }, onError });
      expect(native().source).toEqual({ html: '' });
      // The source object is new but its address is the same string, and the reporting effect
      // depends on the string, so `onError` stays at one call.
      rerender(<AppWebView source={{ uri }} onError={onError} />);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError.mock.calls[0][0].nativeEvent).toMatchObject({ url: uri, code: -1 });
    },
  );

  it('opens a new window in the system browser only for an allowed, accepted address', () => {
    // The layer chains `.catch` on the result of `openURL`, so the replacement has to return a
    // promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ source: { uri: PAGE }, onShouldStartLoadWithRequest: (request) => !request.url.includes('refused') });
    const open = (targetUrl: string) => native().onOpenWindow?.({ nativeEvent: { targetUrl } });
    open('https://other.example.com/');
    open('https://other.example.com/refused');
    open('intent://x#Intent;end');
    // Of the three addresses, the second is turned down by the observer and the third by the
    // address check.
    expect(openURL.mock.calls).toEqual([['https://other.example.com/']]);
    openURL.mockRestore();
  });

  it('keeps new windows in the view when the page may not open any', () => {
    show({ source: { uri: PAGE }, setSupportMultipleWindows: false });
    // Only an explicit `false` removes the handler; when the prop is left out, as in the test
    // above, it is still set.
    expect(native().onOpenWindow).toBeUndefined();
    expect(mockNative.props.setSupportMultipleWindows).toBe(false);
  });

  it('its ref drives the view', () => {
    const { ref } = show({ source: { uri: PAGE } });
    ref.current?.injectJavaScript('window.postMessage("callLmsFinish", "*")');
    ref.current?.postMessage('hello');
    ref.current?.reload();
    ref.current?.goBack();
    expect(mockNative.commands.injectJavaScript).toHaveBeenCalledWith('window.postMessage("callLmsFinish", "*")');
    expect(mockNative.commands.postMessage).toHaveBeenCalledWith('hello');
    expect(mockNative.commands.reload).toHaveBeenCalledTimes(1);
    expect(mockNative.commands.goBack).toHaveBeenCalledTimes(1);
  });
});
