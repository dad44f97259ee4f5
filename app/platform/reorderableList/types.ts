import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A row dropped at another place: where it was, where it landed (both counted from 0) and its key. */
export interface RowMove {
  fromIndex: number;
  toIndex: number;
  key: string;
}

export interface ReorderableListProps<T> {
  rows: readonly T[];
  /** Each row's key, unique in the list; a row keeps its own state when rows move or leave. */
  keyOf: (row: T) => string;
  renderRow: (row: T, index: number) => ReactNode;
  /** Called once per drop at another place; a drop where the row started reports nothing. */
  onReorder: (move: RowMove) => void;
  /** No drag starts while true; the rows still draw and take their own presses. */
  disabled?: boolean;
  /** The scrolling box the rows lie in. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
