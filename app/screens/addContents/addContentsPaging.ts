import type { Dispatch } from 'redux';

import { getContentListRequest, setRequested } from '../../store/content/actions';
import { selectContentEntry } from '../../store/content/selectors';
import type { ContentListRequest } from '../../store/content/types';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import type { RootState } from '../../store/rootReducer';
import { filledListOf, visibleContents, type PageInput } from './addContentsRules';

/**
 * Asks for a page of a screen's results for the list being filled, from what the store holds at the
 * call: the page starts at the number of contents shown (or at `offset`), and the list's `requested`
 * flag stays false until it arrives. Nothing is asked while the list has no id.
 */
export function requestContentsPage(
  state: RootState,
  dispatch: Dispatch,
  listKey: string,
  build: (input: PageInput) => ContentListRequest,
  offset?: number,
): void {
  const list = filledListOf(state.courses.myCurrentCourse);
  const personId = selectSignedInPersonId(state);
  if (!list || personId === undefined) return;
  const shown = visibleContents(
    selectContentEntry(state, listKey).list,
    state.myListControl.listData.data.course.lessons,
  );
  dispatch(setRequested(listKey, false));
  dispatch(
    getContentListRequest(
      build({ offset: offset ?? shown.length, personId, list, languages: state.locale.availableContentLanguages }),
    ),
  );
}
