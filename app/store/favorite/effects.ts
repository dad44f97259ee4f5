import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config } from '../../config/config';
import { fillUri } from '../../config/uri';
import { api, type ApiReply } from '../../services/api';
import { replyNotRead } from '../../services/schema';
import { contentsFavoritesClear, getContentListRequest, removeContentFromList } from '../content/actions';
import { ContentTypes, contentListOrders, contentListTypes } from '../content/types';
import { coursesFavoriteClear, coursesRequest, removeCourseFromList } from '../courses/actions';
import { CoursesTypes } from '../courses/types';
import { checkedId } from '../identity/records';
import { selectSignedInPersonId } from '../identity/selectors';
import { getProgramListStudentViewRequest, removeProgramFromList } from '../program/actions';
import { ProgramTypes } from '../program/types';
import type { RootState } from '../rootReducer';
import {
  batchFavoriteFailure,
  batchFavoriteSuccess,
  getFavoriteListFailure,
  getFavoriteListRequest as reloadRequest,
  getFavoriteListSuccess,
  removeFavoriteFailure,
  removeFavoriteSuccess,
  setFavoriteFailure,
  setFavoriteSuccess,
  type batchFavoriteRequest as batchRequest,
  type removeFavoriteRequest as removeRequest,
  type setFavoriteRequest as setRequest,
} from './actions';
import { favoriteListSchema } from './schemas';
import type { FavoriteChange, FavoriteItem, FavoriteState } from './types';

const FAVORITES_LIST = 'listFavoriteStudentView';
const FIRST_PAGE = { offset: 0, limit: 10 };

// Reloads run side by side and may answer in any order: each is numbered as it is sent, and a
// reply is stored only while no reload sent after it has been stored.
let reloadsSent = 0;
let newestStored = 0;

const ITEM_ADDRESSES: Readonly<Record<string, string>> = {
  [config.entityTypes.COURSE]: config.FAVORITE_COURSE_URI,
  [config.entityTypes.CONTENT]: config.FAVORITE_CONTENT_URI,
  [config.entityTypes.PROGRAM]: config.FAVORITE_PROGRAM_URI,
};

/** The address of one item's favourite, or undefined for a kind that has none (nothing is sent). */
function itemAddress(change: FavoriteChange): string | undefined {
  const template = ITEM_ADDRESSES[change.contentType];
  return template === undefined ? undefined : fillUri(template, { '%s': checkedId(change.contentId, 'contentId') });
}

const favoriteState = (state: RootState): FavoriteState => state.favorite;

/** The first page of each kind's favourites list, by the id strings of the list just stored. */
function* loadFavoriteDetails(): SagaIterator<void> {
  const favorites: FavoriteState = yield select(favoriteState);
  const personId = checkedId(yield select(selectSignedInPersonId), 'personId');
  const contentIds = favorites.contentFavoritesListAsIdsString;
  const courseIds = favorites.courseFavoritesListAsIdsString;
  const programIds = favorites.programFavoritesListAsIdsString;

  // Each list starts over, so a page never lands on the one of an earlier reload.
  yield put(contentsFavoritesClear());
  if (contentIds !== '') {
    yield put(
      getContentListRequest({
        paginationData: {
          ...FIRST_PAGE,
          contentRequestSuccessType: ContentTypes.FAVORITES_SUCCESS,
          orderBy: contentListOrders.RATING,
        },
        personId,
        contentIds,
        listTypeParm: contentListTypes.FAVORITES,
      }),
    );
  }
  yield put(coursesFavoriteClear());
  if (courseIds !== '') {
    yield put(
      coursesRequest({
        paginationData: {
          ...FIRST_PAGE,
          courseRequestSuccessType: CoursesTypes.FAVORITES_SUCCESS,
          orderBy: 'c.rating desc',
        },
        personId,
        courseIds,
        moduleIds: `${config.PLAYLIST_MODULE_ID},${config.LMS_MODULE_ID}`,
      }),
    );
  }
  if (programIds !== '') {
    yield put(
      getProgramListStudentViewRequest({
        pagination: {
          ...FIRST_PAGE,
          orderBy: 'ce.enrollDate desc',
          doRequest: true,
          programRequestSuccessType: ProgramTypes.FAVORITE_SUCCESS,
        },
        programIds,
        includeCourses: false,
        onlyCourseProgram: false,
        moduleIds: String(config.LMS_MODULE_ID),
        personId,
      }),
    );
  }
}

/** Reloads the favourites (newest reload wins), then with details the first page of each kind. */
export function* getFavoriteListRequest(action: ReturnType<typeof reloadRequest>): SagaIterator<void> {
  reloadsSent += 1;
  const number = reloadsSent;
  try {
    const reply: ApiReply<FavoriteItem[]> = yield call(api.get, config.FAVORITE_LIST_URI, {
      schema: favoriteListSchema,
    });
    const list = reply.data;
    if (number > newestStored) {
      newestStored = number;
      yield put(getFavoriteListSuccess(list));
    }
    if (action.payload === true) yield call(loadFavoriteDetails);
  } catch {
    yield put(getFavoriteListFailure());
  }
}

/** Adds one favourite, then reloads the list (a kind without an address sends nothing). */
export function* setFavoriteRequest(action: ReturnType<typeof setRequest>): SagaIterator<void> {
  const change = action.payload;
  try {
    const address = itemAddress(change);
    if (address !== undefined) yield call(api.post, address, undefined, { schema: replyNotRead });
    yield put(setFavoriteSuccess(change));
    yield put(reloadRequest(false));
  } catch {
    yield put(setFavoriteFailure(change));
  }
}

const REMOVE_FROM_LIST: Readonly<Record<string, (id: number, list: string) => { type: string }>> = {
  [config.entityTypes.COURSE]: removeCourseFromList,
  [config.entityTypes.CONTENT]: removeContentFromList,
  [config.entityTypes.PROGRAM]: removeProgramFromList,
};

/** Removes one favourite (already out of the list), takes it out of its favourites section, reloads. */
export function* removeFavoriteRequest(action: ReturnType<typeof removeRequest>): SagaIterator<void> {
  const change = action.payload;
  try {
    const address = itemAddress(change);
    if (address !== undefined) {
      yield call(api.delete, address, { schema: replyNotRead });
      yield put(REMOVE_FROM_LIST[change.contentType](checkedId(change.contentId, 'contentId'), FAVORITES_LIST));
    }
    yield put(removeFavoriteSuccess(change));
    yield put(reloadRequest(false));
  } catch {
    yield put(removeFavoriteFailure(change));
  }
}

/** Replaces every favourite of one kind by the ids given, then reloads. */
export function* batchFavorite(action: ReturnType<typeof batchRequest>): SagaIterator<void> {
  try {
    const { entityType, favoriteIds } = action.payload;
    if (!/^[A-Z_]+$/.test(entityType) || !Array.isArray(favoriteIds)) throw new Error('Not a batch of favourites');
    const ids = favoriteIds.map((id) => checkedId(id, 'favoriteId'));
    yield call(api.post, fillUri(config.BATCH_FAVORITE_URI, { '%s': entityType }), ids, { schema: replyNotRead });
    yield put(batchFavoriteSuccess());
    yield put(reloadRequest(false));
  } catch {
    yield put(batchFavoriteFailure());
  }
}
