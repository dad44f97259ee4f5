/*
 * Renders the real list and inspects the props it hands the sortable grid; no drag gesture is
 * performed. Each test starts with draw, which collects the reported moves in an array, and
 * calling the grid's onDragEnd by hand then stands for a finished drag.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReorderableList, type RowMove } from './index';

jest.unmock('./index');

// Reanimated's mock has no scroll view to tie the list's scroll reference to.
beforeEach(() => {
  // Kept before the spy goes in: calling console.warn from inside the replacement would call the
  // spy again, without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('animatedRef is not initialized')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

const ROWS = [
  { id: 4111, name: 'Intro to Cloud Computing' },
  { id: 4112, name: 'Git in Ten Minutes' },
  { id: 4113, name: 'Segurança de senhas' },
];

function draw(disabled = false) {
  const moves: RowMove[] = [];
  render(
    <ReorderableList
      rows={ROWS}
      keyOf={(row) => `row-${row.id}`}
      renderRow={(row) => <Text>{row.name}</Text>}
      onReorder={(move) => moves.push(move)}
      disabled={disabled}
      testID="rows"
    />,
  );
  // The grid, by the props the layer hands it.
  return { moves, grid: screen.UNSAFE_getByProps({ columns: 1 }).props };
}

describe('ReorderableList on the sortable grid', () => {
  test('draws every row in one column, dragged after a long press, and reports only drops elsewhere', () => {
    const { moves, grid } = draw();
    for (const row of ROWS) expect(screen.getByText(row.name)).toBeTruthy();
    expect(grid).toMatchObject({ columns: 1, sortEnabled: true, dragActivationDelay: 500 });
    expect(grid.keyExtractor(ROWS[1])).toBe('row-4112');
    // The list reads only the two indexes and the key; the other fields complete the library's
    // event.
    const drop = (fromIndex: number, toIndex: number) =>
      grid.onDragEnd({
        key: `row-${ROWS[fromIndex].id}`,
        fromIndex,
        toIndex,
        indexToKey: [],
        keyToIndex: {},
        data: ROWS,
      });
    // A drop where the row started must report nothing, so only the move from 0 to 2 is recorded.
    drop(0, 0);
    drop(0, 2);
    expect(moves).toEqual([{ fromIndex: 0, toIndex: 2, key: 'row-4111' }]);
  });

  test('starts no drag while disabled', () => {
    expect(draw(true).grid.sortEnabled).toBe(false);
  });
});
