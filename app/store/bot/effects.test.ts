/*
 * Drives the assistant's workers by dispatching requests to `suite.app`, then checks the calls
 * that went out and the slice they left. The workers are asynchronous, so a test waits for the
 * closing action before it reads the state. One suite starts each test with messages already
 * waiting, one holds the calls so that the test can read the address and choose the reply, and the
 * last plays a conversation in which each step builds on the one before.
 */
import { describeWithService } from '../../testing/describeWithService';
import { PROFILE_PERSON_ID, WIZARD_PERSON_ID } from '../../../fake-service/seed/learningMaps';
import {
  getBotCategoriesRequest,
  getBotRecommendationsRequest,
  selectRecommendationContentRequest,
  sendNewEventRequest,
  sendNewEventSuccess,
  sendNewMessageRequest,
  setMessageTimestamp,
} from './actions';
import { BotTypes as T, type BotRecommendationsQuery, type ChatbotMessage } from './types';

const waiting: ChatbotMessage[] = [{ messageType: 'MESSAGE', message: 'earlier' }];

describeWithService('assistant event worker', { signedInAs: PROFILE_PERSON_ID }, (suite) => {
  // Reads the state anew at each use; the reducer returns new objects, so a slice kept from
  // earlier would be out of date.
  const slice = () => suite.app.getState().bot;
  const sent = () => suite.service.requests.map((request) => `${request.method} ${request.url}`);
  // Lifts the status a failing case forced, which would otherwise reach into the next test.
  afterEach(() => suite.service.forceStatus(undefined));

  beforeEach(() => {
    // Messages of an earlier event wait, with their time.
    suite.app.dispatch(sendNewEventSuccess({ chatbotMessagesData: waiting }));
    // A small fixed number that `Date.now()` will not return, so an untouched time can be told
    // from a new one.
    suite.app.dispatch(setMessageTimestamp(1234));
  });

  it('puts an event meant for the dialogue there, leaving the waiting messages and their time', async () => {
    suite.app.dispatch(sendNewEventRequest('CONTENT_RECOMENDATION_EMPTY', true));
    // The worker answers with the message success here, not the event success, so this is the type
    // that closes the run.
    await suite.app.waitFor(T.SEND_NEW_MESSAGE_SUCCESS);
    expect(sent()).toEqual(['GET trova/bots/events/CONTENT_RECOMENDATION_EMPTY']);
    expect(slice().data.chatbotMessagesData).toEqual([
      { messageType: 'MESSAGE', message: expect.stringContaining('Não encontrei conteúdos') },
    ]);
    // The worker returns before `setMessageTimestamp` on this path, so neither field is written.
    expect([slice().data.eventMessagesData, slice().messageTimestamp]).toEqual([waiting, 1234]);
  });

  it('leaves an event for the Chat screen, replacing what waited, with the time it arrived', async () => {
    const before = Date.now();
    suite.app.dispatch(sendNewEventRequest('LEARNING_MAP_COMPLETED'));
    // The setup dispatches this type too, with 1234; the payload test makes sure that only the
    // worker's own time ends the wait.
    await suite.app.waitFor((action) => action.type === T.SET_MESSAGE_TIMESTAMP && action.payload !== 1234);
    // Taking the last three leaves out the setup's actions. The messages are stored before the
    // time is set, so whoever reacts to the new time finds them in place.
    expect(suite.app.types('@bot/').slice(-3)).toEqual([
      T.SEND_NEW_EVENT_REQUEST,
      T.SEND_NEW_EVENT_SUCCESS,
      T.SET_MESSAGE_TIMESTAMP,
    ]);
    // Names a rich entry by the type of its first item and a plain one by its `messageType`, which
    // shows kind and order in one list.
    expect(
      slice().data.eventMessagesData.map((entry) => entry.payload?.richContent[0][0].type ?? entry.messageType),
    ).toEqual(['MESSAGE', 'image', 'action']);
    // Equality is allowed because both readings may fall within the same millisecond.
    expect(slice().messageTimestamp).toBeGreaterThanOrEqual(before);
    expect(slice().data.chatbotMessagesData).toEqual([]);
  });

  // One case fails by status, the other by a 200 whose body lacks `chatbotMessagesData`. Both end
  // in the worker's single catch, so the outcome must be the same.
  it.each([
    ['an error status', () => suite.service.forceStatus({ status: 500 })],
    ['a reply that is not the assistant’s', () => suite.service.forceStatus({ status: 200, body: { messages: [] } })],
  ])('leaves the waiting messages and their time after a failed event (%s)', async (_case, fail) => {
    fail();
    suite.app.dispatch(sendNewEventRequest('LEARNING_MAP_80'));
    await suite.app.waitFor(T.SEND_NEW_EVENT_FAILURE);
    expect([slice().data.eventMessagesData, slice().messageTimestamp]).toEqual([waiting, 1234]);
    expect([slice().loading, slice().hasError]).toEqual([false, true]);
  });
});

describeWithService('assistant workers, calls held', { signedInAs: PROFILE_PERSON_ID, held: true }, (suite) => {
  const slice = () => suite.app.getState().bot;

  it('empties the waiting messages with an empty event reply, and still sets the time', async () => {
    const { app, hold } = suite;
    app.dispatch(sendNewEventSuccess({ chatbotMessagesData: waiting }));
    app.dispatch(sendNewEventRequest('LEARNING_MAP_80'));
    // An empty list is a valid reply, not a failure. The reducer replaces the waiting list instead
    // of adding to it, so the earlier entry goes.
    await (await hold.waitForCalls(1))[0].respond(200, { chatbotMessagesData: [] });
    await app.waitFor(T.SET_MESSAGE_TIMESTAMP);
    expect(slice().data.eventMessagesData).toEqual([]);
    expect(slice().messageTimestamp).toBeGreaterThan(0);
  });

  // The worker passes `moduleIds` as undefined when no module is named, and the parameter then
  // stays out of the query altogether.
  it.each([
    ['no modules: no moduleIds at all', undefined, '?applicationId=11&organizationId=1&withCoursesAmount=true'],
    ['empty modules: none either', '', '?applicationId=11&organizationId=1&withCoursesAmount=true'],
    ['the own-list module', '1', '?applicationId=11&organizationId=1&withCoursesAmount=true&moduleIds=1'],
  ])('asks for the picker’s categories (%s)', async (_case, moduleIds, query) => {
    const { app, hold, service } = suite;
    app.dispatch(getBotCategoriesRequest({ applicationId: 11, organizationId: 1, withCoursesAmount: true, moduleIds }));
    const [call] = await hold.waitForCalls(1);
    expect(call.fullUrl).toBe(`${service.url}rest/lms/categories${query}`);
    await call.release();
    await app.waitFor(T.GET_CATEGORIES_SUCCESS);
    expect(slice().categoriesList.map((category) => category.name).length).toBeGreaterThan(0);
  });

  // Each element is encoded on its own and the commas between them stay. `a&categoryIds=9` has no
  // comma, so it is one element and becomes `a%26categoryIds%3D9`; unencoded, its `&` would start
  // a second `categoryIds`.
  it.each<[string, BotRecommendationsQuery, string]>([
    [
      'joined lists keep their commas',
      { classificationIds: '2,5', contentTypes: 'VIDEO,AUDIO', categoryIds: '4' },
      'classificationIds=2,5&contentTypes=VIDEO,AUDIO&categoryIds=4',
    ],
    [
      'a value holding "&" stays inside its parameter',
      { classificationIds: '2', contentTypes: 'a&categoryIds=9', categoryIds: '1,2' },
      'classificationIds=2&contentTypes=a%26categoryIds%3D9&categoryIds=1,2',
    ],
    ['criteria never set go empty', { categoryIds: '1' }, 'classificationIds=&contentTypes=&categoryIds=1'],
  ])('asks for recommendations: %s', async (_case, criteria, query) => {
    const { app, hold, service } = suite;
    app.dispatch(getBotRecommendationsRequest(criteria));
    const [call] = await hold.waitForCalls(1);
    expect(call.fullUrl).toBe(`${service.url}rest/trova/bots/recommendations?${query}`);
    // Decoding must give back the caller's text, and a criterion never set reads as empty text,
    // not as null for a missing parameter.
    expect(new URL(call.fullUrl).searchParams.get('contentTypes')).toBe(criteria.contentTypes ?? '');
    await call.respond(200, {
      botRecommendationId: 1,
      listContentStudentViewResult: { total: 0, contentStudentViewList: [] },
    });
    await app.waitFor(T.GET_RECOMMENDATION_SUCCESS);
  });

  it('sends no address for ids that are not ids', async () => {
    const { app, hold } = suite;
    // The cast gets a text past the compiler. Its slashes and dots would change the path, so the
    // id check has to stop it before an address is used.
    app.dispatch(selectRecommendationContentRequest({ recommendationId: '1/../2' as never, contentId: 329 }));
    await app.waitFor(T.SELECT_RECOMMENDATION_CONTENT_FAILURE);
    expect(hold.calls).toHaveLength(0);
  });
});

describeWithService('assistant conversation', { signedInAs: WIZARD_PERSON_ID, fresh: true }, (suite) => {
  const slice = () => suite.app.getState().bot;
  const say = async (message: string, removeLast = false) => {
    // Counts the successes so far, so that an answer to an earlier turn cannot end the wait for
    // this one.
    const replies = suite.app.types(T.SEND_NEW_MESSAGE_SUCCESS).length;
    suite.app.dispatch(sendNewMessageRequest({ message, removeLast }));
    await suite.app.waitFor(() => suite.app.types(T.SEND_NEW_MESSAGE_SUCCESS).length > replies);
  };

  it('sends the text alone and appends the answer; recommendations land in their element, and a pick is recorded', async () => {
    const { app, service } = suite;
    await say('quero uma recomendação');
    // The worker picks `message` alone out of the payload; `removeLast` concerns only the dialogue
    // kept here.
    expect(service.requests.map((request) => request.body)).toEqual([{ message: 'quero uma recomendação' }]);
    // No `answeredIndex` is given, so the last quick reply is dropped, here the picker that came
    // with the first answer.
    await say('categoria selecionada', true);
    // The picker's entry gave way to the answer.
    expect(
      slice().data.chatbotMessagesData.map((entry) => entry.message ?? entry.payload?.richContent[0][0].path),
    ).toEqual([
      'quero uma recomendação',
      expect.stringContaining('categorias'),
      'categoria selecionada',
      expect.stringContaining('separei'),
      'Recomendação',
    ]);

    app.dispatch(getBotRecommendationsRequest({ categoryIds: '4', contentTypes: 'AUDIO' }));
    await app.waitFor(T.GET_RECOMMENDATION_SUCCESS);
    // Index 4 is the "Recomendação" entry, the last of the five listed above.
    const result = slice().data.chatbotMessagesData[4].payload?.richContent[0][0].recomendationResult;
    expect(result?.listContentStudentViewResult.contentStudentViewList.map((view) => view.content.id)).toEqual([312]);

    app.dispatch(selectRecommendationContentRequest({ recommendationId: result!.botRecommendationId, contentId: 312 }));
    await app.waitFor(T.SELECT_RECOMMENDATION_CONTENT_SUCCESS);
    expect(service.requests.at(-1)).toMatchObject({
      method: 'PUT',
      url: `trova/bots/recommendations/${result!.botRecommendationId}/contents/312`,
    });
  });
});
