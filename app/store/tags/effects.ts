import { call, put, race, take } from 'redux-saga/effects';

import { config } from '../../config/config';
import { api, toFailure, type ApiReply } from '../../services/api';
import { getTagsFailure, getTagsSuccess, type getTagsRequest } from './actions';
import { tagListSchema } from './schemas';
import { TagTypes, type Tag } from './types';

/**
 * Tags of own lists, or a search by name. A clear while the reply is awaited (the search field was
 * emptied, the form closed) drops that reply, so it never refills the emptied list.
 */
export function* getTags(action: ReturnType<typeof getTagsRequest>) {
  try {
    const { reply }: { reply?: ApiReply<Tag[]> } = yield race({
      reply: call(api.get<Tag[]>, config.LMS_TAGS_URI, { params: action.payload, schema: tagListSchema }),
      cleared: take(TagTypes.TAGS_CLEAR),
    });
    if (!reply) return;
    yield put(getTagsSuccess(reply.data));
  } catch (error) {
    yield put(getTagsFailure(toFailure(error)));
  }
}
