/*
 * Talks to the service for the list being built: reads it, adds lessons, removes one and moves
 * one. Each worker checks its payload before it calls, and anything thrown on the way becomes the
 * failure action of its own request. Adding and removing then correct the count of suggested
 * contents and request a reload, which `getContentList` handles like any other load. A move
 * reloads only when it fails, since the drawer already shows the new order.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config } from '../../config/config';
import { appendPath, fillUri, withQuery } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { checkedId, fieldsOf, InvalidListRequest } from '../catalogue/listProtocol';
import { decreaseTotalSuggested, increaseTotalSuggested } from '../content/actions';
import { latest, type Binding } from '../effectBinding';
import { selectSignedInPersonId } from '../identity/selectors';
import type { RootState } from '../rootReducer';
import * as A from './actions';
import { myListViewSchema } from './schemas';
import { MyListTypes, type MyListView } from './types';

/** The list being built, read again in every content language (what the drawer shows). */
const reloadOf = (personId: number, courseId: number) => A.getMyContentListRequest(personId, courseId, true);

export function* getContentList(action: ReturnType<typeof A.getMyContentListRequest>): SagaIterator<void> {
  try {
    // The payload is checked at run time as well as by its type, and inside the `try`, so a bad
    // one ends in the failure action and not in an uncaught error.
    const request = fieldsOf(action.payload);
    const address = fillUri(config.COURSE_STUDENT_VIEW_URI, {
      '%p': checkedId(request.personId, 'personId'),
      '%c': checkedId(request.courseId, 'courseId'),
    });
    // Only a real `true` asks for every language; any other value is sent as `ignoreLocale=false`.
    // The reply must fit the view's schema, or the load fails and the earlier list stays.
    const reply: ApiReply<MyListView> = yield call(
      api.get<MyListView>,
      withQuery(address, [['ignoreLocale', request.ignoreLocale === true ? 'true' : 'false']]),
      { schema: myListViewSchema },
    );
    yield put(A.getMyContentListSuccess(reply.data));
  } catch (error) {
    yield put(A.getMyContentListFailure(toFailure(error)));
  }
}

/** Adds contents to the list, one lesson each; the suggested contents then hold one fewer. */
export function* addLessonToMyList(action: ReturnType<typeof A.addContentToCourseRequest>): SagaIterator<void> {
  try {
    const request = fieldsOf(action.payload);
    const lessons: unknown = request.lessonData;
    // Comes before the length is looked at: a text has a length too, and would otherwise pass for
    // a list.
    if (!Array.isArray(lessons)) throw new InvalidListRequest('no lessons to add');
    const personId = checkedId(request.personId, 'personId');
    const courseId = checkedId(request.courseId, 'courseId');
    // Both ids are checked by now, so even an empty request fails when one of them is bad.
    if (lessons.length === 0) {
      // `true` tells the reducer that no reload follows, so it has to end the loading itself.
      yield put(A.addContentToCourseSuccess(true));
      return;
    }
    yield call(api.post, appendPath(config.LESSONS_URI, 'batch-create'), lessons, { schema: replyNotRead });
    // Success comes first and leaves the list loading; the reload at the end is what lowers the
    // flag.
    yield put(A.addContentToCourseSuccess());
    yield put(decreaseTotalSuggested());
    yield put(reloadOf(personId, courseId));
  } catch (error) {
    yield put(A.addContentToCourseFailure(toFailure(error)));
  }
}

/** Removes one item by its lesson's id; the suggested contents then hold one more. */
export function* deleteLessonRequest(action: ReturnType<typeof A.deleteContentRequest>): SagaIterator<void> {
  try {
    const request = fieldsOf(action.payload);
    // All three ids are checked before the call, so a lesson is not removed when the list could
    // not be read again afterwards.
    const lessonId = checkedId(request.lessonId, 'lessonId');
    const personId = checkedId(request.personId, 'personId');
    const courseId = checkedId(request.courseId, 'courseId');
    yield call(api.delete, appendPath(config.LESSONS_URI, lessonId), { schema: replyNotRead });
    yield put(A.deleteContentSuccess());
    // Reached only when the service has accepted the removal; a refused one goes to the `catch`
    // and leaves the count alone.
    yield put(increaseTotalSuggested());
    yield put(reloadOf(personId, courseId));
  } catch (error) {
    yield put(A.deleteContentFailure(toFailure(error)));
  }
}

/**
 * A move's payload names no course, so the id is taken from the list now loaded; it is undefined
 * while none is.
 */
const listCourseId = (state: RootState): number | undefined => state.myListControl.listData.data.course.id;

/**
 * Moves one item; the drawer has already put the items in their new order. A failed move reads the
 * list again, so the screen shows the order the service kept.
 */
export function* reorderContentList(action: ReturnType<typeof A.reorderContentListRequest>): SagaIterator<void> {
  try {
    const request = fieldsOf(action.payload);
    const address = fillUri(config.LESSONS_REORDER_URI, {
      '%l': checkedId(request.lessonId, 'lessonId'),
      '%o': checkedId(request.order, 'order'),
    });
    // The address says it all, as in `lms/lessons/4113/reorder/0`, so no body is sent.
    yield call(api.put, address, undefined, { schema: replyNotRead });
    yield put(A.reorderContentListSuccess());
  } catch (error) {
    // The failure is put before the reload, so the error is recorded first and the list is then
    // read again.
    yield put(A.reorderContentListFailure(toFailure(error)));
    const personId: number | undefined = yield select(selectSignedInPersonId);
    const courseId: number | undefined = yield select(listCourseId);
    // With nobody signed in or no list loaded there is nothing to read again, and the failure
    // stands alone.
    if (personId !== undefined && courseId !== undefined) yield put(reloadOf(personId, courseId));
  }
}

/** The own-list bindings, taken over by the root table at their place. */
export const myListWatchers: Binding[] = [
  latest(MyListTypes.GET_CONTENT_LIST_REQUEST, getContentList),
  latest(MyListTypes.REORDER_CONTENT_LIST_REQUEST, reorderContentList),
  latest(MyListTypes.DELETE_LESSON_REQUEST, deleteLessonRequest),
  latest(MyListTypes.ADD_CONTENT_TO_COURSE_REQUEST, addLessonToMyList),
];
