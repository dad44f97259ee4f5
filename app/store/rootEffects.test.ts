import type { HoldingAdapter } from '../testing/holdingAdapter';
import { fakeServiceForSuite, startHeldStore } from '../testing/serviceSuite';
import type { StoreHarness } from '../testing/storeHarness';
import { bindings } from './rootEffects';

// Stand-ins for three workers that later features fill in, so the real table can be driven here.
// Each calls `api` (read at run time, as an imported binding is) and reports what it got, tagged
// with its own request's id.
type Reply = import('../services/api').ApiReply;
jest.mock('./content/effects', () => {
  const { call, put } = jest.requireActual('redux-saga/effects');
  const client = jest.requireActual('../services/api');
  return {
    ...jest.requireActual('./content/effects'),
    *getContentListRequest(action: { payload: { id: number; successType: string } }): Generator<unknown, void, Reply> {
      const reply = yield call(client.api.get, '__control/ping', {
        headers: { requestSuccessType: action.payload.successType },
      });
      yield put({ type: reply.requestHeaders.requestsuccesstype, payload: { id: action.payload.id } });
    },
  };
});
jest.mock('./courses/effects', () => {
  const { call, put } = jest.requireActual('redux-saga/effects');
  const client = jest.requireActual('../services/api');
  return {
    ...jest.requireActual('./courses/effects'),
    *updateCourseStudentViewRequest(action: { payload: { id: number } }) {
      yield call(client.api.get, `__control/ping?course=${action.payload.id}`);
      yield put({ type: '@course/UPDATE_COURSE_STUDENT_VIEW_SUCCESS', payload: { id: action.payload.id } });
    },
  };
});
jest.mock('./rating/effects', () => {
  const { put } = jest.requireActual('redux-saga/effects');
  return {
    ...jest.requireActual('./rating/effects'),
    *getStudentRate(action: { payload: { id: number; explode?: boolean } }) {
      if (action.payload.explode) throw new Error('worker fault');
      yield put({ type: '@rating/GET_RATE_SUCCESS', payload: { id: action.payload.id } });
    },
  };
});

const TABLE: [type: string, worker: string, policy: 'latest' | 'every'][] = [
  ['@appOrganizationSAML/APP_ORGANIZATION_REQUEST', 'getAppOrganization', 'latest'],
  ['@identity/AUTH_REQUEST', 'auth', 'latest'],
  ['@identity/AUTH_SAML_REQUEST', 'authSAML', 'latest'],
  ['@course/COURSES_REQUEST', 'coursesRequest', 'every'],
  ['@feedback/FEEDBACK', 'feedbackMessageRequest', 'latest'],
  ['@identity/AUTH_CLEAR', 'clear', 'latest'],
  ['@identity/FORGOT_PASSWORD_REQUEST', 'forgotPasswordRequest', 'latest'],
  ['@highlight/HIGHLIGHTS_REQUEST', 'highlightsRequest', 'latest'],
  ['@course/START_LESSON_REQUEST', 'startLessonRequest', 'latest'],
  ['@course/FINISH_LESSON_REQUEST', 'finishLessonRequest', 'latest'],
  ['@course/UPDATE_COURSE_STUDENT_VIEW_REQUEST', 'updateCourseStudentViewRequest', 'latest'],
  ['@highlight/SEND_LESSON_HIGHLIGHT_REQUEST', 'sendLessonHighlightRequest', 'latest'],
  ['@rating/SET_RATE_REQUEST', 'rateStudentRequest', 'latest'],
  ['@rating/GET_RATE_REQUEST', 'getStudentRate', 'latest'],
  ['@course/INCREASE_COURSE_VIEWS_REQUEST', 'increaseCourseViewsRequest', 'latest'],
  ['@preferences/SET_LANGUAGE_REQUEST', 'setLanguageRequest', 'latest'],
  ['@content/SET_LINK_METADATA_REQUEST', 'setLinkMetadataRequest', 'latest'],
  ['@favorite/SET_FAVORITE_REQUEST', 'setFavoriteRequest', 'every'],
  ['@favorite/REMOVE_FAVORITE_REQUEST', 'removeFavoriteRequest', 'every'],
  ['@favorite/GET_FAVORITE_LIST_REQUEST', 'getFavoriteListRequest', 'every'],
  ['@attachments/GET_ATTACHMENTS_REQUEST', 'getAttachmentListRequest', 'latest'],
  ['@course/GET_CATEGORIES_REQUEST', 'getCategoriesRequest', 'latest'],
  ['@course/GET_LESSON_FILES_KEY_REQUEST', 'getLessonFilesKeyRequest', 'latest'],
  ['@classification/GET_CLASSIFICATIONS_REQUEST', 'getClassificationsRequest', 'latest'],
  ['@content/GET_CONTENT_LIST_REQUEST', 'getContentListRequest', 'every'],
  ['@content/START_CONTENT_REQUEST', 'startContentRequest', 'latest'],
  ['@content/FINISH_CONTENT_REQUEST', 'finishContentRequest', 'latest'],
  ['@content/UPDATE_CONTENT_STUDENT_VIEW_REQUEST', 'updateContentStudentViewRequest', 'latest'],
  ['@identity/ACCEPT_TERMS_REQUEST', 'acceptTermsRequest', 'latest'],
  ['@identity/CHANGE_PASSWORD_REQUEST', 'changePasswordRequest', 'latest'],
  ['@content/GET_CONTENT_REQUEST', 'getContentRequest', 'latest'],
  ['@search/GET_SEARCH_HISTORY_REQUEST', 'getSearchHistoryRequest', 'latest'],
  ['@search/DELETE_SEARCH_HISTORY_REQUEST', 'deleteSearchHistoryRequest', 'latest'],
  ['@preferences/PUSH_NOTIFICATION_REGISTRATION_REQUEST', 'pushNotificationRegistrationRequest', 'latest'],
  ['@appOrganization/GET_PASSWORD_RULES_REQUEST', 'getPasswordRulesRequest', 'latest'],
  ['@course/CREATE_COURSE_REQUEST', 'createCourseRequest', 'latest'],
  ['@course/ADD_CONTENT_TO_COURSE_REQUEST', 'addContentToCourseRequest', 'latest'],
  ['@onboard/COMPLETE_ONBOARD_REQUEST', 'completeOnboardRequest', 'latest'],
  ['@favorite/BATCH_FAVORITE_REQUEST', 'batchFavorite', 'latest'],
  ['@LearningMapTypes/GET_CURRENT_LEARNING_MAP_REQUEST', 'getCurrentLearningMapRequest', 'latest'],
  ['@LearningMapTypes/SAVE_CURRENT_LEARNING_MAP_REQUEST', 'saveCurrentLearningMapRequest', 'latest'],
  ['@bot/SEND_NEW_EVENT_REQUEST', 'sendNewEvent', 'latest'],
  ['@bot/SEND_NEW_MESSAGE_REQUEST', 'sendNewMessage', 'latest'],
  ['@LearningMapTypes/GET_HISTORY_LEARNING_MAP_REQUEST', 'getHistoryLearningMapRequest', 'latest'],
  ['@LearningMapTypes/GET_WORDCLOUD_CATEGORIES_DATA_REQUEST', 'getWordCloudCategoriesDataRequest', 'latest'],
  ['@bot/GET_RECOMMENDATION_REQUEST', 'getBotRecommendationRequest', 'latest'],
  ['@bot/SELECT_RECOMMENDATION_CONTENT_REQUEST', 'selectRecommendationContent', 'latest'],
  ['@bot/GET_CATEGORIES_REQUEST', 'getBotCategoriesRequest', 'latest'],
  ['@course/GET_LMS_COURSE_ENROLLMENT_REQUEST', 'getLMSCourseEnrollmentRequest', 'latest'],
  ['@questionnaire/LIST_QUESTIONNAIRES_REQUEST', 'listQuestionnairesRequest', 'latest'],
  ['@questionnaire/GENERATE_QUESTIONNAIRE_REQUEST', 'generateQuestionnaire', 'latest'],
  ['@questionnaire/UPDATE_ANSWER_REQUEST', 'updateAnswer', 'latest'],
  ['@questionnaire/GET_QUESTIONNAIRE_REQUEST', 'getQuestionnaire', 'latest'],
  ['@questionnaire/GET_QUESTION_REQUEST', 'getQuestion', 'latest'],
  ['@questionnaire/FINISH_QUESTIONNAIRE_REQUEST', 'finishQuestionnaire', 'latest'],
  ['@questionnaire/GET_QUESTIONNAIRE_RESULT_REQUEST', 'getQuestionnaireResponseSummary', 'latest'],
  ['@questionnaire/START_QUESTIONNAIRE_REQUEST', 'startQuestionnaire', 'latest'],
  ['@identity/AUTH_INTEGRATION_REQUEST', 'integrationAuth', 'latest'],
  ['@category/GET_CATEGORIES_REQUEST', 'getCategories', 'latest'],
  ['@tag/GET_TAGS_REQUEST', 'getTags', 'latest'],
  ['@courses/GET_COURSE_STUDENT_VIEW_REQUEST', 'getCourseStudentViewRequest', 'latest'],
  ['@myListControl/GET_CONTENT_LIST_REQUEST', 'getContentList', 'latest'],
  ['@myListControl/REORDER_CONTENT_LIST_REQUEST', 'reorderContentList', 'latest'],
  ['@myListControl/DELETE_LESSON_REQUEST', 'deleteLessonRequest', 'latest'],
  ['@myListControl/ADD_CONTENT_TO_COURSE_REQUEST', 'addLessonToMyList', 'latest'],
  ['@program/GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST', 'getProgramListStudentView', 'every'],
  ['@program/GET_PROGRAM_CLASS_STUDENT_VIEW_REQUEST', 'getProgramClassStudentView', 'latest'],
  ['@course/UPDATE_COURSE_REQUEST', 'updateCourseRequest', 'latest'],
  ['@course/ARCHIVE_COURSE_REQUEST', 'archiveCourseRequest', 'latest'],
  ['@course/GET_COURSE_REQUEST', 'getCourseRequest', 'latest'],
  ['@person/GET_PERSON_REQUEST', 'getPersonRequest', 'latest'],
  ['@person/PUT_PERSON_REQUEST', 'putPersonRequest', 'latest'],
  ['@program/SEARCHED_REQUEST', 'getProgramSearchedRequest', 'latest'],
  ['@program/UPDATE_PROGRAM_CLASS_STUDENT_VIEW_REQUEST', 'updateProgramClassStudentViewRequest', 'latest'],
  ['@followers/GET_FOLLOWERS_REQUEST', 'getFollowersRequest', 'latest'],
  ['@followers/SET_FOLLOWER_REQUEST', 'setFollowerRequest', 'latest'],
  ['@followers/DELETE_FOLLOWER_REQUEST', 'deleteFollowerRequest', 'latest'],
  ['@followers/GET_FOLLOWING_REQUEST', 'getFollowingRequest', 'latest'],
  ['@followers/BATCH_FOLLOW_REQUEST', 'updateFollowBatchRequest', 'latest'],
  ['@course/START_ENROLLMENT_REQUEST', 'startEnrollmentRequest', 'latest'],
  ['@content/GET_CONTENT_STUDENT_VIEW_REQUEST', 'getContentStudentViewRequest', 'latest'],
  ['@achievements/LIST_ACHIEVEMENTS_REQUEST', 'listAchievementsRequest', 'latest'],
  ['@achievements/UPDATE_ACHIEVEMENTS_INFO_REQUEST', 'updateAchievementsInfo', 'latest'],
  ['@achievements/UPDATE_ACHIEVEMENTS_NOTIFICATION_REQUEST', 'updateAchievementsNotification', 'latest'],
  ['@program/INCREASE_PROGRAM_VIEWS_REQUEST', 'increaseProgramViewsRequest', 'latest'],
  ['@locale/GET_CONTENT_LOCALE_REQUEST', 'getContentLocaleRequest', 'latest'],
  ['@locale/SET_CONTENT_LOCALE_REQUEST', 'setContentLocaleRequest', 'latest'],
];

describe('root effect table', () => {
  it('binds the 87 request types, in order, to their workers and policies', () => {
    expect(bindings.map((b) => [b.type, b.worker.name, b.policy])).toEqual(TABLE);
    expect(new Set(bindings.map((b) => b.type)).size).toBe(87);
  });
});

describe('root effect table at work', () => {
  const service = fakeServiceForSuite();
  let hold: HoldingAdapter;
  let app: StoreHarness;

  beforeEach(async () => {
    service.requests.length = 0;
    ({ app, hold } = await startHeldStore(service));
  });
  afterEach(() => app.stop());

  it('"every": two list requests run side by side and each completes into its own list', async () => {
    app.dispatch({ type: '@content/GET_CONTENT_LIST_REQUEST', payload: { id: 1, successType: '@content/IN_PROGRESS_SUCCESS' } });
    app.dispatch({ type: '@content/GET_CONTENT_LIST_REQUEST', payload: { id: 2, successType: '@content/TOP_RATED_SUCCESS' } });
    const [first, second] = await hold.waitForCalls(2);
    await second.release();
    await first.release();
    const inProgress = await app.waitFor('@content/IN_PROGRESS_SUCCESS');
    const topRated = await app.waitFor('@content/TOP_RATED_SUCCESS');
    expect([inProgress.payload, topRated.payload]).toEqual([{ id: 1 }, { id: 2 }]);
    expect(app.types('@content/').slice(-2)).toEqual(['@content/TOP_RATED_SUCCESS', '@content/IN_PROGRESS_SUCCESS']);
  }); // prettier-ignore

  it('"latest": both calls reach the service but only the second outcome is dispatched', async () => {
    app.dispatch({ type: '@course/UPDATE_COURSE_STUDENT_VIEW_REQUEST', payload: { id: 1 } });
    await hold.waitForCalls(1);
    app.dispatch({ type: '@course/UPDATE_COURSE_STUDENT_VIEW_REQUEST', payload: { id: 2 } });
    const [first, second] = await hold.waitForCalls(2);
    await second.release();
    await first.release();
    await app.waitFor('@course/UPDATE_COURSE_STUDENT_VIEW_SUCCESS');
    await new Promise((done) => setTimeout(done, 20));
    expect(service.requests.map((r) => r.url)).toEqual(['__control/ping?course=1', '__control/ping?course=2']);
    const outcomes = app.actions.filter((a) => a.type === '@course/UPDATE_COURSE_STUDENT_VIEW_SUCCESS');
    expect(outcomes.map((a) => a.payload)).toEqual([{ id: 2 }]);
  });

  it('a worker that throws ends alone: its binding and the others keep running', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app.dispatch({ type: '@rating/GET_RATE_REQUEST', payload: { id: 1, explode: true } });
    app.dispatch({ type: '@rating/GET_RATE_REQUEST', payload: { id: 2 } });
    expect((await app.waitFor('@rating/GET_RATE_SUCCESS')).payload).toEqual({ id: 2 });
    app.dispatch({ type: '@content/GET_CONTENT_LIST_REQUEST', payload: { id: 3, successType: '@content/FAVORITES_SUCCESS' } });
    await (await hold.waitForCalls(1))[0].release();
    expect((await app.waitFor('@content/FAVORITES_SUCCESS')).payload).toEqual({ id: 3 });
    quiet.mockRestore();
  }); // prettier-ignore

  it('an action that no binding names starts nothing', async () => {
    app.dispatch({ type: '@content/IN_PROGRESS_SUCCESS', payload: { data: [] } });
    app.dispatch({ type: '@nobody/SOME_REQUEST' });
    await new Promise((done) => setTimeout(done, 20));
    expect(hold.calls).toHaveLength(0);
    expect(app.types()).toEqual(['@content/IN_PROGRESS_SUCCESS', '@nobody/SOME_REQUEST']);
  });
});
