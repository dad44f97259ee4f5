/*
 * Tests the categories row through what it draws, and the page step function directly. Rows are
 * rendered over a store built from the real root reducer, with a mocked navigation object. The
 * test renderer does no layout, so visibility is reported by calling the list's own callback,
 * after which the dots are counted from their test ids.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ContentTypes } from '../../store/content/types';
import { CoursesTypes } from '../../store/courses/types';
import { ProgramTypes } from '../../store/program/types';
import { rootReducer } from '../../store/rootReducer';
import { CategoriesCarousel } from './CategoriesCarousel';
import { categoryPagesStep, INITIAL_CATEGORY_PAGES } from './categoryPages';

/**
 * Seven does not divide by three, so pages of 3 come to ceil(7 / 3) = 3, the last holding one
 * button.
 */
const SEVEN = Array.from({ length: 7 }, (_, index) => ({
  id: 40 + index,
  name: `Topic ${index + 1}`,
  coursesAmount: 2,
}));

/**
 * Each call builds a fresh store and navigation mock, so no test sees another's state.
 */
function drawRow(categoriesList: typeof SEVEN) {
  const navigation = { navigate: jest.fn() };
  const store = configureStore({ reducer: rootReducer });
  const view = render(
    <Provider store={store}>
      <CategoriesCarousel categoriesList={categoriesList} navigation={navigation} backgroundColor="#F4F4F4" />
    </Provider>,
  );
  return { navigation, view };
}

/** The row reports the buttons wholly on screen, by position. */
function show(positions: number[]) {
  const row = screen.UNSAFE_getByType(FlatList);
  // act flushes the state update the callback causes, so the dots read next are up to date.
  act(() => {
    row.props.onViewableItemsChanged({
      viewableItems: positions.map((index) => ({ index, isViewable: true, item: SEVEN[index], key: String(index) })),
      changed: [],
    });
  });
}

/** How many dots, and which one is marked. */
function dots() {
  // The pattern matches plain and marked dots alike, in drawn order; current is -1 when none is
  // marked.
  const all = screen.queryAllByTestId(/^page-dot(-current)?$/);
  return { count: all.length, current: all.findIndex((dot) => dot.props.testID === 'page-dot-current') };
}

describe('CategoriesCarousel', () => {
  it('draws nothing, not even its title, without categories', () => {
    drawRow([]);
    expect(screen.queryByText('Topics')).toBeNull();
    expect(screen.queryByTestId('categories-carousel')).toBeNull();
  });

  it('shows the title and one button per category, with no dots before the row reports', () => {
    drawRow(SEVEN);
    expect(screen.getByText('Topics')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Topic 1' })).toBeTruthy();
    expect(dots().count).toBe(0);
  });

  it('counts 3 pages from 3 wholly shown buttons, and marks the page of the last one shown', () => {
    drawRow(SEVEN);
    // The first report fixes 3 buttons per page; its last position, 2, gives page floor(2 / 3) =
    // 0.
    show([0, 1, 2]);
    expect(dots()).toEqual({ count: 3, current: 0 });
    // Positions 3, 4 and 5 all divide down to page 1, so the mark holds still within a page.
    for (const last of [3, 4, 5]) {
      show([last - 2, last - 1, last]);
      expect(dots()).toEqual({ count: 3, current: 1 });
    }
    show([4, 5, 6]);
    expect(dots()).toEqual({ count: 3, current: 2 });
    // A later report with more buttons shown keeps the page count, and one with none changes nothing.
    show([2, 3, 4, 5]);
    // Last position 5 gives floor(5 / 3) = 1. Taking the page size again from these four buttons
    // would have left ceil(7 / 4) = 2 pages.
    expect(dots()).toEqual({ count: 3, current: 1 });
    show([]);
    expect(dots()).toEqual({ count: 3, current: 1 });
  });

  it('opens the see-all of the tapped category with its whole record', () => {
    const { navigation } = drawRow(SEVEN);
    fireEvent.press(screen.getByRole('button', { name: 'Topic 3' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CourseAndContent', {
      sectionTypes: {
        type: 'CATEGORIZED_SUCCESS',
        courseType: CoursesTypes.CATEGORIZED_SUCCESS,
        programType: ProgramTypes.CATEGORIZED_SUCCESS,
        contentType: ContentTypes.CATEGORIZED_SUCCESS,
      },
      category: SEVEN[2],
      title: 'Topic 3',
    });
  });

  it('fixes the page count from the categories known at the first report', () => {
    const first = categoryPagesStep(INITIAL_CATEGORY_PAGES, [0, 1], 5);
    expect(first).toEqual({ page: 0, itensPerPage: 2, numberOfPages: 3 });
    // Nine categories at 2 per page would make 5 pages, but the count stays at the 3 taken from
    // ceil(5 / 2); only the page moves, to floor(4 / 2) = 2.
    expect(categoryPagesStep(first, [3, 4], 9)).toEqual({ page: 2, itensPerPage: 2, numberOfPages: 3 });
  });
});
