import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config/config';
import { settings } from '../../config/settings';
import {
  AppWebView,
  isBlankDocument,
  type WebViewEvent,
  type WebViewLoadRequest,
  type WebViewNavigationState,
} from '../../platform/webView';
import { readContentHeight, statementPage } from './statementPage';

interface QuestionStatementProps {
  /** The service's HTML. */
  description: string;
  /** The view's height: the last one a statement page reported (kept from one question to the next). */
  height: number;
  onHeight: (height: number) => void;
  testID?: string;
}

/**
 * A question's statement in a web view exactly as high as the page says it is, so it never scrolls by
 * itself. Its page loads once: every load after it (a link, a form, a new window) is refused.
 * Remount it (a `key`) for another question.
 */
export function QuestionStatement({
  description,
  height,
  onHeight,
  testID = 'question-statement',
}: QuestionStatementProps) {
  const loaded = useRef(false);
  const baseUrl = config.BASE_URL;
  const source = useMemo(
    () => ({
      html: statementPage(description, { serviceUrl: baseUrl, fontServiceUrl: settings.fontServiceUrl }),
      baseUrl,
    }),
    [description, baseUrl],
  );

  const onShouldStart = useCallback(
    (request: WebViewLoadRequest) => isBlankDocument(request.url) || (!loaded.current && request.url === baseUrl),
    [baseUrl],
  );
  const onLoadEnd = useCallback(() => {
    loaded.current = true;
  }, []);
  const onMessage = useCallback(
    (event: WebViewEvent<WebViewNavigationState & { data: string }>) => {
      const reported = readContentHeight(event.nativeEvent.data);
      if (reported !== undefined) onHeight(reported);
    },
    [onHeight],
  );

  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      <AppWebView
        testID={`${testID}-web`}
        source={source}
        onShouldStartLoadWithRequest={onShouldStart}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        javaScriptEnabled
        scalesPageToFit={false}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        setSupportMultipleWindows={false}
        style={styles.web}
        containerStyle={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', paddingHorizontal: 16 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
