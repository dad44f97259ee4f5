import { useEffect, useState } from 'react';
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

  useEffect(() => {
    onLoad();
    // At mount; the loads that follow call it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (chartHeight > 0) parentCallBack(chartHeight);
    // For each new height.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
