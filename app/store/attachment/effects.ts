import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { config } from '../../config/config';
import { fillUri } from '../../config/uri';
import { api, toFailure, type ApiReply } from '../../services/api';
import { checkedId, fieldsOf } from '../catalogue/listProtocol';
import {
  getAttachmentListFailure,
  getAttachmentListSuccess,
  type getAttachmentListRequest as request,
} from './actions';
import { attachmentListSchema } from './schemas';
import { AttachmentTypes, type AttachmentRecord } from './types';

/**
 * The attachments of one content, named in the interface language. A clear while the reply is
 * awaited (the section closed, the content changed) drops that reply, so it never refills the
 * emptied list.
 */
export function* getAttachmentListRequest(action: ReturnType<typeof request>): SagaIterator<void> {
  try {
    const { entityId, locale } = fieldsOf(action.payload);
    const address = fillUri(config.ATTACHMENTS_ENTITY_URI, { '%e': checkedId(entityId, 'entityId') });
    const { reply }: { reply?: ApiReply<AttachmentRecord[]> } = yield race({
      reply: call(api.get<AttachmentRecord[]>, address, {
        params: { locale: String(locale ?? '') },
        schema: attachmentListSchema,
      }),
      cleared: take(AttachmentTypes.ATTACHMENTS_CLEAR),
    });
    if (!reply) return;
    yield put(getAttachmentListSuccess(reply.data));
  } catch (error) {
    yield put(getAttachmentListFailure(toFailure(error)));
  }
}
