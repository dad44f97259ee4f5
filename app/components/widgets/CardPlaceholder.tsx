import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { appWidth } from '../../config/layout';
import { theme } from '../../config/theme';

export const CardPlaceholderType = {
  CONTENT_CARD: 'ContentCard',
  HOME_CARD: 'HomeCard',
} as const;

interface CardPlaceholderProps {
  type?: string;
  /** Content-card skeletons to draw; 0 or missing fills the window's height. */
  quantity?: number;
  show?: boolean;
  header?: ReactNode;
}

// Measured once, when the program loads (the width the app draws in: a column on a wide browser window).
const WINDOW = { width: appWidth(), height: Dimensions.get('window').height };
const CONTENT_CARD_HEIGHT = 162;
const SHIMMER_SECONDS = 1;

/** (x, y, width, height, corner radius) */
export type Shape = readonly [number, number, number, number, number];

function contentCardShapes(W: number): Shape[] {
  return [
    [19, 15, 68, 20, 10],
    [18, 42, W - 117, 20, 0],
    [18, 68, W - 117, 10, 0],
    [18, 85, W - 117, 10, 0],
    [18, 110, 123, 10, 0],
    [18, 128, 40, 10, 0],
    [93, 128, 40, 10, 0],
    [W - 82, 40, 64, 64, 5],
  ];
}

function homeShapes(W: number): Shape[] {
  const cards = [0, 155, 310].flatMap((x): Shape[] => [
    [x, 0, 145, 90, 5],
    [x, 100, 65, 22, 15],
    [x, 130, 145, 20, 0],
    [x, 160, 125, 20, 0],
    [x, 190, 40, 12, 0],
    [x + 60, 190, 40, 12, 0],
  ]);
  const rows = [250, 390, 530].flatMap((y): Shape[] => [
    [0, y, 65, 22, 15],
    [0, y + 30, 200, 20, 0],
    [0, y + 60, 165, 20, 0],
    [0, y + 90, 50, 12, 0],
    [80, y + 90, 50, 12, 0],
    [W - 112, y, 80, 80, 5],
  ]);
  return [...cards, ...rows];
}

/** Content-card skeletons for the window: the given number, or as many as fit its height. */
export function contentCardCount(quantity: number | undefined, windowHeight: number = WINDOW.height): number {
  return quantity ? quantity : Math.floor(windowHeight / CONTENT_CARD_HEIGHT);
}

/** Shimmering shapes (x, y, width, height, corner radius) in a box: the kit's skeleton. */
export function Skeleton({
  width,
  height,
  shapes,
  shiftX = 0,
}: {
  width: number;
  height: number;
  shapes: Shape[];
  shiftX?: number;
}) {
  return (
    <ContentLoader
      width={width}
      height={height}
      viewBox={`${-shiftX} 0 ${width} ${height}`}
      speed={SHIMMER_SECONDS}
      backgroundColor={theme.colors.mercury}
      foregroundColor={theme.colors.gray95}
    >
      {shapes.map(([x, y, w, h, r], index) => (
        <Rect key={index} x={x} y={y} width={w} height={h} rx={r} ry={r} />
      ))}
    </ContentLoader>
  );
}

/** Skeleton shapes of cards while a list loads. */
export function CardPlaceholder({ type, quantity, show = true, header }: CardPlaceholderProps) {
  if (!show) return null;
  const W = WINDOW.width;
  let skeletons: ReactNode = null;
  if (type === CardPlaceholderType.CONTENT_CARD) {
    skeletons = Array.from({ length: contentCardCount(quantity) }, (_, index) => (
      <View key={index} testID="content-card-skeleton">
        <Skeleton width={W} height={CONTENT_CARD_HEIGHT} shapes={contentCardShapes(W)} />
      </View>
    ));
  } else if (type === CardPlaceholderType.HOME_CARD) {
    skeletons = (
      <View style={styles.home} testID="home-card-skeleton">
        <Skeleton width={W - 16} height={WINDOW.height} shapes={homeShapes(W)} shiftX={16} />
      </View>
    );
  }
  return (
    <View testID="card-placeholder">
      {header}
      <View style={styles.centred}>{skeletons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  home: { marginTop: 20 },
});
