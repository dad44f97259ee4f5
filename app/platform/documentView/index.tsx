import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isAllowedWebAddress } from '../webView';
import type { DocumentViewProps } from './types';

export type { DocumentViewProps } from './types';

/**
 * On a phone: react-native-pdf (Android's web view shows no PDF), reading the file over https only
 * (no trust of every certificate) and keeping it in its cache. Needs a development build.
 */
export function DocumentView({ uri, style, onLoadEnd, onPressLink, testID }: DocumentViewProps) {
  const allowed = isAllowedWebAddress(uri);

  // Once per refused address.
  const refused = useEffectEvent(() => onLoadEnd?.());
  useEffect(() => {
    if (!allowed) refused();
  }, [allowed, uri]);

  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        style={styles.fill}
        trustAllCerts={false}
        onLoadComplete={() => onLoadEnd?.()}
        onError={() => onLoadEnd?.()}
        onPressLink={(url) => onPressLink?.(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
