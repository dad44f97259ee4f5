import type { ApiFailure } from '../../services/api';
import { fakeServiceForSuite, startHeldStore, startSignedInStore } from '../../testing/serviceSuite';
import type { HoldingAdapter } from '../../testing/holdingAdapter';
import type { StoreHarness } from '../../testing/storeHarness';
import { purgeAction } from '../purge';
import {
  attachmentsClear,
  getAttachmentListFailure,
  getAttachmentListRequest,
  getAttachmentListSuccess,
} from './actions';
import { attachmentReducer, initialState } from './reducer';
import type { AttachmentState } from './types';

const failure: ApiFailure = { message: 'Request failed with status code 500', status: 500 };
const slides = { id: 1, name: 'Slides.pdf', path: 'static/slides.pdf' };
const sheet = { id: 2, name: 'Checklist', path: 'static/checklist.xlsx' };

describe('attachment reducer', () => {
  it('loads, keeps the list through a failure, and returns to the start on a clear or the purge', () => {
    const steps = [
      getAttachmentListRequest({ entityId: 304, locale: 'en' }),
      getAttachmentListSuccess([slides, sheet]),
      getAttachmentListRequest({ entityId: 304, locale: 'en' }),
      getAttachmentListFailure(failure),
      getAttachmentListRequest({ entityId: 304, locale: 'en' }),
    ];
    const states = steps.reduce<AttachmentState[]>(
      (acc, action) => [...acc, attachmentReducer(acc[acc.length - 1], action)],
      [initialState],
    );
    expect(states.map((s) => [s.loading, s.hasError, s.data.length])).toEqual([
      [false, false, 0],
      [true, false, 0],
      [false, false, 2],
      [true, false, 2],
      [false, true, 2],
      [true, false, 2],
    ]);
    expect(states[4].error).toBe(failure);
    expect(attachmentReducer(states[5], attachmentsClear())).toEqual(initialState);
    expect(attachmentReducer(states[4], purgeAction())).toEqual(initialState);
  });
});

describe('getAttachmentListRequest worker', () => {
  const service = fakeServiceForSuite();

  describe('against the service', () => {
    let app: StoreHarness;
    beforeEach(async () => {
      app = await startSignedInStore(service, 101);
    });
    afterEach(() => app.stop());

    it('asks for the content in the interface language and stores its list', async () => {
      app.dispatch(getAttachmentListRequest({ entityId: 304, locale: 'pt' }));
      await app.waitFor('@attachments/GET_ATTACHMENTS_SUCCESS');
      expect(service.requests.map((r) => r.url)).toEqual(['lms/attachments/contents/304?locale=pt']);
      expect(app.getState().attachment.data.map((a) => a.name)).toEqual([
        'Feedback checklist',
        'Slides.pdf',
        'Team photo',
        'Aula #3',
        '../../notes',
      ]);
      expect(app.getState().attachment.loading).toBe(false);
    });

    it('keeps the list it had when a later request fails', async () => {
      app.dispatch(getAttachmentListRequest({ entityId: 301, locale: 'en' }));
      await app.waitFor('@attachments/GET_ATTACHMENTS_SUCCESS');
      app.dispatch(getAttachmentListRequest({ entityId: 999, locale: 'en' }));
      const failed = await app.waitFor('@attachments/GET_ATTACHMENTS_FAILURE');
      expect(failed.payload).toMatchObject({ status: 464 });
      expect(app.getState().attachment).toMatchObject({ loading: false, hasError: true });
      expect(app.getState().attachment.data.map((a) => a.name)).toEqual(['Interview']);
    });
  });

  describe('with the calls held', () => {
    let app: StoreHarness;
    let hold: HoldingAdapter;
    beforeEach(async () => {
      ({ app, hold } = await startHeldStore(service, 101));
    });
    afterEach(() => app.stop());

    it('stores the later of two requests, whichever answers first', async () => {
      app.dispatch(getAttachmentListRequest({ entityId: 304, locale: 'en' }));
      app.dispatch(getAttachmentListRequest({ entityId: 301, locale: 'en' }));
      const [first, second] = await hold.waitForCalls(2);
      await second.release();
      await first.release();
      await app.waitFor('@attachments/GET_ATTACHMENTS_SUCCESS');
      expect(app.types('@attachments/').filter((t) => t.endsWith('SUCCESS'))).toHaveLength(1);
      expect(app.getState().attachment.data.map((a) => a.name)).toEqual(['Interview']);
    });

    it('drops the reply of a request cleared while it was out', async () => {
      app.dispatch(getAttachmentListRequest({ entityId: 304, locale: 'en' }));
      const [call] = await hold.waitForCalls(1);
      app.dispatch(attachmentsClear());
      await call.release();
      await new Promise((done) => setTimeout(done, 20));
      expect(app.getState().attachment).toEqual(initialState);
      expect(app.types('@attachments/')).toEqual([
        '@attachments/GET_ATTACHMENTS_REQUEST',
        '@attachments/ATTACHMENTS_CLEAR',
      ]);
    });

    it.each([['304/../1'], [-1], [undefined]])('sends nothing for the content id %p, and fails', async (entityId) => {
      app.dispatch(getAttachmentListRequest({ entityId: entityId as number, locale: 'en' }));
      await app.waitFor('@attachments/GET_ATTACHMENTS_FAILURE');
      expect(hold.calls).toEqual([]);
      expect(app.getState().attachment).toMatchObject({ loading: false, hasError: true });
    });
  });
});
