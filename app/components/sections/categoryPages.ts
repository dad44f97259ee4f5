/**
 * The page dots of the categories row. The first report that shows a button wholly fixes how many
 * buttons make a page and how many pages there are; each report then marks the page of the last
 * button wholly shown (pages counted from 0). The page starts at 1 and no dot shows before the
 * first report.
 */

export interface CategoryPagesState {
  page: number;
  itensPerPage: number;
  numberOfPages: number;
}

export const INITIAL_CATEGORY_PAGES: CategoryPagesState = Object.freeze({ page: 1, itensPerPage: 0, numberOfPages: 0 });

/** One visibility report: the positions of the buttons wholly shown, and how many categories there are. */
export function categoryPagesStep(
  state: CategoryPagesState,
  visible: readonly number[],
  categoryCount: number,
): CategoryPagesState {
  if (visible.length === 0) return state;
  const last = Math.max(...visible);
  if (state.itensPerPage === 0) {
    const itensPerPage = visible.length;
    return {
      itensPerPage,
      numberOfPages: Math.ceil(categoryCount / itensPerPage),
      page: Math.floor(last / itensPerPage),
    };
  }
  const page = Math.floor(last / state.itensPerPage);
  return page === state.page ? state : { ...state, page };
}
