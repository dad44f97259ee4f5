import { all, call, spawn, takeEvery, takeLatest } from 'redux-saga/effects';

import { every, latest, type Binding, type RequestAction } from './effectBinding';
import {
  listAchievementsRequest,
  updateAchievementsInfo,
  updateAchievementsNotification,
} from './achievements/effects';
import { getPasswordRulesRequest } from './appOrganization/effects';
import { getAppOrganization } from './appOrganizationSAML/effects';
import { getAttachmentListRequest } from './attachment/effects';
import {
  sendNewEvent,
  sendNewMessage,
  getBotRecommendationRequest,
  selectRecommendationContent,
  getBotCategoriesRequest,
} from './bot/effects';
import { getCategories } from './categories/effects';
import { getClassificationsRequest } from './classifications/effects';
import {
  setLinkMetadataRequest,
  getContentListRequest,
  startContentRequest,
  finishContentRequest,
  updateContentStudentViewRequest,
  getContentRequest,
  getContentStudentViewRequest,
} from './content/effects';
import {
  coursesRequest,
  startLessonRequest,
  finishLessonRequest,
  updateCourseStudentViewRequest,
  increaseCourseViewsRequest,
  getCategoriesRequest,
  getLessonFilesKeyRequest,
  createCourseRequest,
  addContentToCourseRequest,
  getLMSCourseEnrollmentRequest,
  getCourseStudentViewRequest,
  updateCourseRequest,
  archiveCourseRequest,
  getCourseRequest,
  startEnrollmentRequest,
} from './courses/effects';
import { setFavoriteRequest, removeFavoriteRequest, getFavoriteListRequest, batchFavorite } from './favorite/effects';
import { feedbackMessageRequest } from './feedback/effects';
import {
  getFollowersRequest,
  setFollowerRequest,
  deleteFollowerRequest,
  getFollowingRequest,
  updateFollowBatchRequest,
} from './followers/effects';
import { highlightsRequest, sendLessonHighlightRequest } from './highlights/effects';
import {
  auth,
  authSAML,
  clear,
  forgotPasswordRequest,
  acceptTermsRequest,
  changePasswordRequest,
  integrationAuth,
} from './identity/effects';
import {
  getCurrentLearningMapRequest,
  saveCurrentLearningMapRequest,
  getHistoryLearningMapRequest,
  getWordCloudCategoriesDataRequest,
} from './learningMap/effects';
import { getContentLocaleRequest, setContentLocaleRequest } from './locale/effects';
import { myListWatchers } from './myListControl/effects';
import { completeOnboardRequest } from './onboard/effects';
import { getPersonRequest, putPersonRequest } from './person/effects';
import { setLanguageRequest, pushNotificationRegistrationRequest } from './preferences/effects';
import {
  getProgramListStudentView,
  getProgramClassStudentView,
  getProgramSearchedRequest,
  updateProgramClassStudentViewRequest,
  increaseProgramViewsRequest,
} from './program/effects';
import {
  listQuestionnairesRequest,
  generateQuestionnaire,
  updateAnswer,
  getQuestionnaire,
  getQuestion,
  finishQuestionnaire,
  getQuestionnaireResponseSummary,
  startQuestionnaire,
} from './questionnaire/effects';
import { rateStudentRequest, getStudentRate } from './rating/effects';
import { getSearchHistoryRequest, deleteSearchHistoryRequest } from './search/effects';
import { getTags } from './tags/effects';

export type { Binding, Policy } from './effectBinding';

/** Every request type and its worker, in the order the watchers start. */
export const bindings: readonly Binding[] = [
  latest('@appOrganizationSAML/APP_ORGANIZATION_REQUEST', getAppOrganization),
  latest('@identity/AUTH_REQUEST', auth),
  latest('@identity/AUTH_SAML_REQUEST', authSAML),
  every('@course/COURSES_REQUEST', coursesRequest),
  latest('@feedback/FEEDBACK', feedbackMessageRequest),
  latest('@identity/AUTH_CLEAR', clear),
  latest('@identity/FORGOT_PASSWORD_REQUEST', forgotPasswordRequest),
  latest('@highlight/HIGHLIGHTS_REQUEST', highlightsRequest),
  latest('@course/START_LESSON_REQUEST', startLessonRequest),
  latest('@course/FINISH_LESSON_REQUEST', finishLessonRequest),
  latest('@course/UPDATE_COURSE_STUDENT_VIEW_REQUEST', updateCourseStudentViewRequest),
  latest('@highlight/SEND_LESSON_HIGHLIGHT_REQUEST', sendLessonHighlightRequest),
  latest('@rating/SET_RATE_REQUEST', rateStudentRequest),
  latest('@rating/GET_RATE_REQUEST', getStudentRate),
  latest('@course/INCREASE_COURSE_VIEWS_REQUEST', increaseCourseViewsRequest),
  latest('@preferences/SET_LANGUAGE_REQUEST', setLanguageRequest),
  latest('@content/SET_LINK_METADATA_REQUEST', setLinkMetadataRequest),
  every('@favorite/SET_FAVORITE_REQUEST', setFavoriteRequest),
  every('@favorite/REMOVE_FAVORITE_REQUEST', removeFavoriteRequest),
  every('@favorite/GET_FAVORITE_LIST_REQUEST', getFavoriteListRequest),
  latest('@attachments/GET_ATTACHMENTS_REQUEST', getAttachmentListRequest),
  latest('@course/GET_CATEGORIES_REQUEST', getCategoriesRequest),
  latest('@course/GET_LESSON_FILES_KEY_REQUEST', getLessonFilesKeyRequest),
  latest('@classification/GET_CLASSIFICATIONS_REQUEST', getClassificationsRequest),
  every('@content/GET_CONTENT_LIST_REQUEST', getContentListRequest),
  latest('@content/START_CONTENT_REQUEST', startContentRequest),
  latest('@content/FINISH_CONTENT_REQUEST', finishContentRequest),
  latest('@content/UPDATE_CONTENT_STUDENT_VIEW_REQUEST', updateContentStudentViewRequest),
  latest('@identity/ACCEPT_TERMS_REQUEST', acceptTermsRequest),
  latest('@identity/CHANGE_PASSWORD_REQUEST', changePasswordRequest),
  latest('@content/GET_CONTENT_REQUEST', getContentRequest),
  latest('@search/GET_SEARCH_HISTORY_REQUEST', getSearchHistoryRequest),
  latest('@search/DELETE_SEARCH_HISTORY_REQUEST', deleteSearchHistoryRequest),
  latest('@preferences/PUSH_NOTIFICATION_REGISTRATION_REQUEST', pushNotificationRegistrationRequest),
  latest('@appOrganization/GET_PASSWORD_RULES_REQUEST', getPasswordRulesRequest),
  latest('@course/CREATE_COURSE_REQUEST', createCourseRequest),
  latest('@course/ADD_CONTENT_TO_COURSE_REQUEST', addContentToCourseRequest),
  latest('@onboard/COMPLETE_ONBOARD_REQUEST', completeOnboardRequest),
  latest('@favorite/BATCH_FAVORITE_REQUEST', batchFavorite),
  latest('@LearningMapTypes/GET_CURRENT_LEARNING_MAP_REQUEST', getCurrentLearningMapRequest),
  latest('@LearningMapTypes/SAVE_CURRENT_LEARNING_MAP_REQUEST', saveCurrentLearningMapRequest),
  latest('@bot/SEND_NEW_EVENT_REQUEST', sendNewEvent),
  latest('@bot/SEND_NEW_MESSAGE_REQUEST', sendNewMessage),
  latest('@LearningMapTypes/GET_HISTORY_LEARNING_MAP_REQUEST', getHistoryLearningMapRequest),
  latest('@LearningMapTypes/GET_WORDCLOUD_CATEGORIES_DATA_REQUEST', getWordCloudCategoriesDataRequest),
  latest('@bot/GET_RECOMMENDATION_REQUEST', getBotRecommendationRequest),
  latest('@bot/SELECT_RECOMMENDATION_CONTENT_REQUEST', selectRecommendationContent),
  latest('@bot/GET_CATEGORIES_REQUEST', getBotCategoriesRequest),
  latest('@course/GET_LMS_COURSE_ENROLLMENT_REQUEST', getLMSCourseEnrollmentRequest),
  latest('@questionnaire/LIST_QUESTIONNAIRES_REQUEST', listQuestionnairesRequest),
  latest('@questionnaire/GENERATE_QUESTIONNAIRE_REQUEST', generateQuestionnaire),
  latest('@questionnaire/UPDATE_ANSWER_REQUEST', updateAnswer),
  latest('@questionnaire/GET_QUESTIONNAIRE_REQUEST', getQuestionnaire),
  latest('@questionnaire/GET_QUESTION_REQUEST', getQuestion),
  latest('@questionnaire/FINISH_QUESTIONNAIRE_REQUEST', finishQuestionnaire),
  latest('@questionnaire/GET_QUESTIONNAIRE_RESULT_REQUEST', getQuestionnaireResponseSummary),
  latest('@questionnaire/START_QUESTIONNAIRE_REQUEST', startQuestionnaire),
  latest('@identity/AUTH_INTEGRATION_REQUEST', integrationAuth),
  latest('@category/GET_CATEGORIES_REQUEST', getCategories),
  latest('@tag/GET_TAGS_REQUEST', getTags),
  latest('@courses/GET_COURSE_STUDENT_VIEW_REQUEST', getCourseStudentViewRequest),
  ...myListWatchers,
  every('@program/GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST', getProgramListStudentView),
  latest('@program/GET_PROGRAM_CLASS_STUDENT_VIEW_REQUEST', getProgramClassStudentView),
  latest('@course/UPDATE_COURSE_REQUEST', updateCourseRequest),
  latest('@course/ARCHIVE_COURSE_REQUEST', archiveCourseRequest),
  latest('@course/GET_COURSE_REQUEST', getCourseRequest),
  latest('@person/GET_PERSON_REQUEST', getPersonRequest),
  latest('@person/PUT_PERSON_REQUEST', putPersonRequest),
  latest('@program/SEARCHED_REQUEST', getProgramSearchedRequest),
  latest('@program/UPDATE_PROGRAM_CLASS_STUDENT_VIEW_REQUEST', updateProgramClassStudentViewRequest),
  latest('@followers/GET_FOLLOWERS_REQUEST', getFollowersRequest),
  latest('@followers/SET_FOLLOWER_REQUEST', setFollowerRequest),
  latest('@followers/DELETE_FOLLOWER_REQUEST', deleteFollowerRequest),
  latest('@followers/GET_FOLLOWING_REQUEST', getFollowingRequest),
  latest('@followers/BATCH_FOLLOW_REQUEST', updateFollowBatchRequest),
  latest('@course/START_ENROLLMENT_REQUEST', startEnrollmentRequest),
  latest('@content/GET_CONTENT_STUDENT_VIEW_REQUEST', getContentStudentViewRequest),
  latest('@achievements/LIST_ACHIEVEMENTS_REQUEST', listAchievementsRequest),
  latest('@achievements/UPDATE_ACHIEVEMENTS_INFO_REQUEST', updateAchievementsInfo),
  latest('@achievements/UPDATE_ACHIEVEMENTS_NOTIFICATION_REQUEST', updateAchievementsNotification),
  latest('@program/INCREASE_PROGRAM_VIEWS_REQUEST', increaseProgramViewsRequest),
  latest('@locale/GET_CONTENT_LOCALE_REQUEST', getContentLocaleRequest),
  latest('@locale/SET_CONTENT_LOCALE_REQUEST', setContentLocaleRequest),
];

function* watch(binding: Binding) {
  // Each worker runs guarded, so one that throws ends alone and its watcher keeps taking requests.
  function* guarded(action: RequestAction) {
    try {
      yield call(binding.worker, action);
    } catch (error) {
      if (__DEV__) console.error(`worker of ${binding.type} failed`, error);
    }
  }
  const take = binding.policy === 'every' ? takeEvery : takeLatest;
  yield take(binding.type, guarded);
}

/** Starts one watcher per binding, in order; spawned, so no watcher takes the others down with it. */
export function* watchBindings(table: readonly Binding[]) {
  yield all(table.map((binding) => spawn(watch, binding)));
}

/** The root effect table: started once with the store, never ends. */
export function* rootEffects() {
  yield* watchBindings(bindings);
}
