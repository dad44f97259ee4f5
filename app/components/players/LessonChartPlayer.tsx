import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../../config/theme';
import { onRoot } from '../../config/uri';
import { AppWebView } from '../../platform/webView';
import { useConfigurationImage } from './useConfigurationImage';

export interface LessonChartPlayerProps {
  /** The content's own path: the chart's picture on the service's root. */
  contentPath: string;
  /** The lesson's start: at mount and at every load end (the screen starts once). */
  onLoad: () => void;
  /** The chart's height, for the screen's completion rules. */
  parentCallBack: (height: number) => void;
}

/**
 * A chart lesson: its picture at the app's width, once measured. A picture that cannot be measured
 * shows with no height and reports none, so the lesson does not finish by scrolling.
 */
export function LessonChartPlayer({ contentPath, onLoad, parentCallBack }: LessonChartPlayerProps) {
  const address = onRoot(contentPath);
  const image = useConfigurationImage(address);
  const [chartHeight, setChartHeight] = useState(0);

  // At mount; the loads that follow call it again.
  const load = useEffectEvent(onLoad);
  useEffect(() => {
    load();
  }, []);

  // For each new height.
  const report = useEffectEvent((height: number) => parentCallBack(height));
  useEffect(() => {
    if (chartHeight > 0) report(chartHeight);
  }, [chartHeight]);

  if (image.imageLoading && !image.errorCalculateDimension) {
    return (
      <View style={styles.waiting} testID="lesson-chart-loading">
        <ActivityIndicator color={theme.colors.primary} size="large" />
      </View>
    );
  }
  const height = image.errorCalculateDimension ? 0 : image.dimensionHeight;
  return (
    <View style={{ width: image.dimensionWidth, height }} testID="lesson-chart-player">
      <AppWebView
        testID="lesson-chart-page"
        style={styles.fill}
        source={{ uri: address }}
        scrollEnabled={false}
        scalesPageToFit
        onLoadEnd={onLoad}
        onNavigationStateChange={() => setChartHeight(height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 120, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
