import { Fragment, useEffect } from 'react';
import { ScrollView } from 'react-native';

import type { ReorderableListProps, RowMove } from './types';

export type { ReorderableListProps, RowMove } from './types';

/**
 * Stand-in for component tests: the rows drawn in a plain scroll view, and `lastReorderableList()` to
 * drop a row somewhere else as a drag would (refused while the list is disabled, as no drag starts).
 */
interface DrawnList {
  props: ReorderableListProps<unknown>;
  /** Drops the row at `fromIndex` at `toIndex`; false when no drag could start or nothing moved. */
  drop(fromIndex: number, toIndex: number): boolean;
}

let last: DrawnList | undefined;

export function lastReorderableList(): DrawnList {
  if (!last) throw new Error('no reorderable list was drawn');
  return last;
}

export function resetReorderableLists(): void {
  last = undefined;
}

export function ReorderableList<T>(props: ReorderableListProps<T>) {
  const { rows, keyOf, renderRow, style, testID } = props;
  useEffect(() => {
    last = {
      props: props as ReorderableListProps<unknown>,
      drop(fromIndex, toIndex) {
        const row = props.rows[fromIndex];
        if (props.disabled || row === undefined || fromIndex === toIndex) return false;
        if (toIndex < 0 || toIndex >= props.rows.length) return false;
        const move: RowMove = { fromIndex, toIndex, key: props.keyOf(row) };
        props.onReorder(move);
        return true;
      },
    };
  });
  return (
    <ScrollView style={style} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={keyOf(row)}>{renderRow(row, index)}</Fragment>
      ))}
    </ScrollView>
  );
}
