/*
 * Draws the learning map's history as a line for the minutes studied and dots for the goals, with
 * a tooltip for a pressed week. The store's history becomes two series through
 * `buildHistorySeries`, and `scaleX` and `scaleY` turn their points into pixels for the measured
 * width. The drawing is SVG, while the press targets and the tooltip are ordinary views laid over
 * it; they line up because both use the same scales and the same origin. Pressing a target records
 * its point, from which the tooltip is placed.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentLearningMap } from '../../store/learningMap/selectors';
import { selectStrings } from '../../store/locale/selectors';
import {
  CHART_HEIGHT,
  CHART_X,
  X_TICK_KEYS,
  Y_TICKS,
  buildHistorySeries,
  scaleX,
  scaleY,
  studyTimeText,
  type StudyPoint,
} from './learningMapRules';

/**
 * A diameter: the circles take half of it as radius, and the legend's dot uses it whole, so both
 * come out the same size.
 */
const DOT = 10;
const LINE_WIDTH = 3;
/**
 * Used both for the tooltip's style and for its position, so it stays centred over its point when
 * the size changes.
 */
const TOOLTIP = { width: 50, height: 30 };
/**
 * Wider than the dot for easier pressing; half of it, 16, is subtracted from each coordinate to
 * centre the target on its point.
 */
const TARGET = 32;
// Until the first layout, a phone's width less the page's padding.
const START_WIDTH = 320;

/** Minutes studied against the goal over the last four weeks, with the minutes of a touched week. */
export function LearningMapHistoryChart() {
  const strings = useAppSelector(selectStrings);
  const map = useAppSelector(selectCurrentLearningMap);
  const history = useAppSelector((state) => state.learningMap.historyLearningMapList);
  // Kept between renders, since a new width or a press changes only the scaling and not the
  // series.
  const series = useMemo(() => buildHistorySeries(history), [history]);
  const [width, setWidth] = useState(START_WIDTH);
  const [touched, setTouched] = useState<StudyPoint>();
  if (!map) return null;

  const primary = theme.colors.primary;
  const grey = theme.colors.dimGray;
  // The measured width replaces the starting one and everything is scaled again. A layout that
  // rounds to the same width changes no state.
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const left = scaleX(CHART_X.min, width);
  const bottom = scaleY(0);
  // Points with a negative x still belong to the line, which may thus begin before the first tick,
  // but they get no target: `X_TICK_KEYS` has no entry for them to name the button.
  const weeks = series.study.filter((point) => point.x >= 0);
  // The pressed week is looked up again by its x, so after the history changes the tooltip shows
  // the new minutes, or vanishes if that week is gone. `touched` is an object, so week 0 passes
  // the test too.
  const shown = touched && weeks.find((point) => point.x === touched.x);

  // The tooltip sits 10 above its point but never over the chart's top edge: for a point at 100
  // its top is 100 - 30 - 10 = 60, while for one at 20 the result of -20 becomes 0. It ignores
  // presses, so a target beneath it still answers.
  return (
    <View style={styles.block} testID="learning-map-history">
      <Text style={styles.title}>{strings.HISTORY_OF_THE_LAST_4_WEEKS}</Text>
      <View style={styles.chart} onLayout={onLayout}>
        <Svg width={width} height={CHART_HEIGHT}>
          <Line x1={left} y1={bottom} x2={scaleX(CHART_X.max, width)} y2={bottom} stroke={grey} strokeWidth={1} />
          <Line x1={left} y1={bottom} x2={left} y2={scaleY(250)} stroke={grey} strokeWidth={1} />
          {Y_TICKS.map((tick) => (
            <SvgText
              key={tick.value}
              x={left - 6}
              y={scaleY(tick.value) + 4}
              fontSize={12}
              fill={grey}
              textAnchor="end"
            >
              {tick.label}
            </SvgText>
          ))}
          {X_TICK_KEYS.map((key, x) => (
            <SvgText key={key} x={scaleX(x, width)} y={bottom + 14} fontSize={9} fill={grey} textAnchor="middle">
              {strings[key]}
            </SvgText>
          ))}
          {series.study.length > 1 ? (
            <Polyline
              points={series.study.map((point) => `${scaleX(point.x, width)},${scaleY(point.y)}`).join(' ')}
              fill="none"
              stroke={primary}
              strokeWidth={LINE_WIDTH}
            />
          ) : null}
          {series.goal.map((point) => (
            <Circle key={point.x} cx={scaleX(point.x, width)} cy={scaleY(point.y)} r={DOT / 2} fill={primary} />
          ))}
        </Svg>
        {/* Press targets over the study points: they answer a touch on a phone and a click in a browser. */}
        {weeks.map((point) => (
          <Pressable
            key={point.x}
            accessibilityRole="button"
            accessibilityLabel={`${strings[X_TICK_KEYS[point.x]]}: ${studyTimeText(point.minutes)}`}
            onPress={() => setTouched(point)}
            style={[styles.target, { left: scaleX(point.x, width) - TARGET / 2, top: scaleY(point.y) - TARGET / 2 }]}
            testID={`learning-map-history-point-${point.x}`}
          />
        ))}
        {shown ? (
          <View
            pointerEvents="none"
            style={[
              styles.tooltip,
              {
                backgroundColor: primary,
                left: scaleX(shown.x, width) - TOOLTIP.width / 2,
                top: Math.max(0, scaleY(shown.y) - TOOLTIP.height - 10),
              },
            ]}
            testID="learning-map-history-tooltip"
          >
            <Text style={styles.tooltipText}>{studyTimeText(shown.minutes)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.legend}>
        <View style={[styles.dash, { backgroundColor: primary }]} />
        <Text style={styles.legendText}>{strings.STUDY_TIME}</Text>
        <View style={[styles.dot, { backgroundColor: primary }]} />
        <Text style={styles.legendText}>{strings.GOAL_OF_THE_WEEK}</Text>
      </View>
    </View>
  );
}

/**
 * The chart has no padding of its own, so the width its layout reports is the full width given to
 * the SVG and the scales.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 24 },
  title: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 16,
    color: theme.colors.matterhorn,
    paddingHorizontal: 20,
  },
  chart: { width: '100%', height: CHART_HEIGHT },
  target: { position: 'absolute', width: TARGET, height: TARGET, borderRadius: TARGET / 2 },
  tooltip: {
    position: 'absolute',
    width: TOOLTIP.width,
    height: TOOLTIP.height,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12, color: theme.colors.white },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  dash: { width: 16, height: 3, borderRadius: 1.5 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginLeft: 16 },
  legendText: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12, color: theme.colors.matterhorn },
});
