/*
 * Connects request actions to the sagas that serve them. A binding ties an action type to a worker
 * and to a policy for requests of that type that arrive while an earlier one still runs. The table
 * itself starts nothing: watchBindings spawns one watch task per row, and watch picks the
 * redux-saga helper that fits the row's policy. A dispatched request then reaches its worker
 * through that helper and a guard that catches what the worker throws. A queued row also brings a
 * queue object from outside, which is reset when its watcher starts.
 */
import type { Task } from 'redux-saga';
import { all, call, cancel, cancelled, join, spawn, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { every, latest, leading, queued, type Binding, type RequestAction } from './effectBinding';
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
  answerQueue,
} from './questionnaire/effects';
import { rateStudentRequest, getStudentRate } from './rating/effects';
import { getSearchHistoryRequest, deleteSearchHistoryRequest } from './search/effects';
import { getTags } from './tags/effects';
import { AchievementsTypes } from './achievements/types';
import { AppOrganizationTypes } from './appOrganization/types';
import { AppOrganizationSAMLTypes } from './appOrganizationSAML/types';
import { AttachmentTypes } from './attachment/types';
import { BotTypes } from './bot/types';
import { CategoryTypes } from './categories/types';
import { ClassificationsTypes } from './classifications/types';
import { ContentTypes } from './content/types';
import { CoursesTypes } from './courses/types';
import { FavoriteTypes } from './favorite/types';
import { FeedbackTypes } from './feedback/types';
import { FollowerTypes } from './followers/types';
import { HighlightTypes } from './highlights/types';
import { IdentityTypes } from './identity/types';
import { LearningMapTypes } from './learningMap/types';
import { LocaleTypes } from './locale/types';
import { OnboardTypes } from './onboard/types';
import { PersonTypes } from './person/types';
import { PreferencesTypes } from './preferences/types';
import { ProgramTypes } from './program/types';
import { QuestionnaireTypes } from './questionnaire/types';
import { RatingTypes } from './rating/types';
import { SearchTypes } from './search/types';
import { TagTypes } from './tags/types';

/** Every request type and its worker, in the order the watchers start. */
export const bindings: readonly Binding[] = [
  latest(AppOrganizationSAMLTypes.APP_ORGANIZATION_REQUEST, getAppOrganization),
  latest(IdentityTypes.AUTH_REQUEST, auth),
  latest(IdentityTypes.AUTH_SAML_REQUEST, authSAML),
  every(CoursesTypes.COURSES_REQUEST, coursesRequest),
  latest(FeedbackTypes.FEEDBACK_REQUEST, feedbackMessageRequest),
  latest(IdentityTypes.AUTH_CLEAR, clear),
  latest(IdentityTypes.FORGOT_PASSWORD_REQUEST, forgotPasswordRequest),
  latest(HighlightTypes.HIGHLIGHTS_REQUEST, highlightsRequest),
  latest(CoursesTypes.START_LESSON_REQUEST, startLessonRequest),
  latest(CoursesTypes.FINISH_LESSON_REQUEST, finishLessonRequest),
  latest(CoursesTypes.UPDATE_COURSE_STUDENT_VIEW_REQUEST, updateCourseStudentViewRequest),
  latest(HighlightTypes.SEND_LESSON_HIGHLIGHT_REQUEST, sendLessonHighlightRequest),
  latest(RatingTypes.SET_RATE_REQUEST, rateStudentRequest),
  latest(RatingTypes.GET_RATE_REQUEST, getStudentRate),
  latest(CoursesTypes.INCREASE_COURSE_VIEWS_REQUEST, increaseCourseViewsRequest),
  latest(PreferencesTypes.SET_LANGUAGE_REQUEST, setLanguageRequest),
  latest(ContentTypes.SET_LINK_METADATA_REQUEST, setLinkMetadataRequest),
  every(FavoriteTypes.SET_FAVORITE_REQUEST, setFavoriteRequest),
  every(FavoriteTypes.REMOVE_FAVORITE_REQUEST, removeFavoriteRequest),
  every(FavoriteTypes.GET_FAVORITE_LIST_REQUEST, getFavoriteListRequest),
  latest(AttachmentTypes.GET_ATTACHMENTS_REQUEST, getAttachmentListRequest),
  latest(CoursesTypes.GET_CATEGORIES_REQUEST, getCategoriesRequest),
  latest(CoursesTypes.GET_LESSON_FILES_KEY_REQUEST, getLessonFilesKeyRequest),
  latest(ClassificationsTypes.GET_CLASSIFICATIONS_REQUEST, getClassificationsRequest),
  every(ContentTypes.GET_CONTENT_LIST_REQUEST, getContentListRequest),
  latest(ContentTypes.START_CONTENT_REQUEST, startContentRequest),
  latest(ContentTypes.FINISH_CONTENT_REQUEST, finishContentRequest),
  latest(ContentTypes.UPDATE_CONTENT_STUDENT_VIEW_REQUEST, updateContentStudentViewRequest),
  latest(IdentityTypes.ACCEPT_TERMS_REQUEST, acceptTermsRequest),
  latest(IdentityTypes.CHANGE_PASSWORD_REQUEST, changePasswordRequest),
  latest(ContentTypes.GET_CONTENT_REQUEST, getContentRequest),
  latest(SearchTypes.GET_SEARCH_HISTORY_REQUEST, getSearchHistoryRequest),
  latest(SearchTypes.DELETE_SEARCH_HISTORY_REQUEST, deleteSearchHistoryRequest),
  latest(PreferencesTypes.PUSH_NOTIFICATION_REGISTRATION_REQUEST, pushNotificationRegistrationRequest),
  latest(AppOrganizationTypes.GET_PASSWORD_RULES_REQUEST, getPasswordRulesRequest),
  latest(CoursesTypes.CREATE_COURSE_REQUEST, createCourseRequest),
  latest(CoursesTypes.ADD_CONTENT_TO_COURSE_REQUEST, addContentToCourseRequest),
  latest(OnboardTypes.COMPLETE_ONBOARD_REQUEST, completeOnboardRequest),
  latest(FavoriteTypes.BATCH_FAVORITE_REQUEST, batchFavorite),
  latest(LearningMapTypes.GET_CURRENT_LEARNING_MAP_REQUEST, getCurrentLearningMapRequest),
  latest(LearningMapTypes.SAVE_CURRENT_LEARNING_MAP_REQUEST, saveCurrentLearningMapRequest),
  latest(BotTypes.SEND_NEW_EVENT_REQUEST, sendNewEvent),
  latest(BotTypes.SEND_NEW_MESSAGE_REQUEST, sendNewMessage),
  latest(LearningMapTypes.GET_HISTORY_LEARNING_MAP_REQUEST, getHistoryLearningMapRequest),
  latest(LearningMapTypes.GET_WORDCLOUD_CATEGORIES_DATA_REQUEST, getWordCloudCategoriesDataRequest),
  latest(BotTypes.GET_RECOMMENDATION_REQUEST, getBotRecommendationRequest),
  latest(BotTypes.SELECT_RECOMMENDATION_CONTENT_REQUEST, selectRecommendationContent),
  latest(BotTypes.GET_CATEGORIES_REQUEST, getBotCategoriesRequest),
  latest(CoursesTypes.GET_LMS_COURSE_ENROLLMENT_REQUEST, getLMSCourseEnrollmentRequest),
  latest(QuestionnaireTypes.LIST_QUESTIONNAIRES_REQUEST, listQuestionnairesRequest),
  latest(QuestionnaireTypes.GENERATE_QUESTIONNAIRE_REQUEST, generateQuestionnaire),
  queued(QuestionnaireTypes.UPDATE_ANSWER_REQUEST, updateAnswer, answerQueue),
  latest(QuestionnaireTypes.GET_QUESTIONNAIRE_REQUEST, getQuestionnaire),
  latest(QuestionnaireTypes.GET_QUESTION_REQUEST, getQuestion),
  leading(QuestionnaireTypes.FINISH_QUESTIONNAIRE_REQUEST, finishQuestionnaire),
  latest(QuestionnaireTypes.GET_QUESTIONNAIRE_RESULT_REQUEST, getQuestionnaireResponseSummary),
  latest(QuestionnaireTypes.START_QUESTIONNAIRE_REQUEST, startQuestionnaire),
  latest(IdentityTypes.AUTH_INTEGRATION_REQUEST, integrationAuth),
  latest(CategoryTypes.GET_CATEGORIES_REQUEST, getCategories),
  latest(TagTypes.GET_TAGS_REQUEST, getTags),
  latest(CoursesTypes.GET_COURSE_STUDENT_VIEW_REQUEST, getCourseStudentViewRequest),
  ...myListWatchers,
  every(ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST, getProgramListStudentView),
  latest(ProgramTypes.GET_PROGRAM_CLASS_STUDENT_VIEW_REQUEST, getProgramClassStudentView),
  latest(CoursesTypes.UPDATE_COURSE_REQUEST, updateCourseRequest),
  latest(CoursesTypes.ARCHIVE_COURSE_REQUEST, archiveCourseRequest),
  latest(CoursesTypes.GET_COURSE_REQUEST, getCourseRequest),
  latest(PersonTypes.GET_PERSON_REQUEST, getPersonRequest),
  latest(PersonTypes.PUT_PERSON_REQUEST, putPersonRequest),
  latest(ProgramTypes.SEARCHED_REQUEST, getProgramSearchedRequest),
  latest(ProgramTypes.UPDATE_PROGRAM_CLASS_STUDENT_VIEW_REQUEST, updateProgramClassStudentViewRequest),
  latest(FollowerTypes.GET_FOLLOWERS_REQUEST, getFollowersRequest),
  latest(FollowerTypes.SET_FOLLOWER_REQUEST, setFollowerRequest),
  latest(FollowerTypes.DELETE_FOLLOWER_REQUEST, deleteFollowerRequest),
  latest(FollowerTypes.GET_FOLLOWING_REQUEST, getFollowingRequest),
  latest(FollowerTypes.BATCH_FOLLOW_REQUEST, updateFollowBatchRequest),
  latest(CoursesTypes.START_ENROLLMENT_REQUEST, startEnrollmentRequest),
  latest(ContentTypes.GET_CONTENT_STUDENT_VIEW_REQUEST, getContentStudentViewRequest),
  latest(AchievementsTypes.LIST_ACHIEVEMENTS_REQUEST, listAchievementsRequest),
  latest(AchievementsTypes.UPDATE_ACHIEVEMENTS_INFO_REQUEST, updateAchievementsInfo),
  latest(AchievementsTypes.UPDATE_ACHIEVEMENTS_NOTIFICATION_REQUEST, updateAchievementsNotification),
  latest(ProgramTypes.INCREASE_PROGRAM_VIEWS_REQUEST, increaseProgramViewsRequest),
  latest(LocaleTypes.GET_CONTENT_LOCALE_REQUEST, getContentLocaleRequest),
  latest(LocaleTypes.SET_CONTENT_LOCALE_REQUEST, setContentLocaleRequest),
];

/**
 * Runs as the watcher task of one binding. The take helpers fork a loop attached to this task, so
 * the generator reaches its end at once while the task stays alive, and cancelling the task also
 * cancels the loop and the workers still running under it.
 */
function* watch(binding: Binding) {
  // Each worker runs guarded, so one that throws ends alone and its watcher keeps taking requests.
  function* guarded(action: RequestAction) {
    // The try must sit inside the forked generator. An error that left it would pass up through
    // the fork, abort the take loop and end this watcher, and later requests of the type would get
    // no answer.
    try {
      // The worker gets the whole action as its one argument. A cancelled worker, as when
      // takeLatest replaces it, leaves through its finally blocks and not through the catch, so a
      // replaced request is not logged as a failure.
      yield call(binding.worker, action);
    } catch (error) {
      // Only development builds print the error; elsewhere it ends here in silence, so a worker
      // that must tell the user about a failure has to catch it itself and dispatch its failure
      // action.
      if (__DEV__) console.error(`worker of ${binding.type} failed`, error);
    }
  }
  const { queue } = binding;
  if (binding.policy === 'queue' && queue) {
    // The queue object comes in with the binding, so it can outlast a watcher and a store. It is
    // reset before the take below starts, so that the reset can't touch a request of this run
    // already in line.
    queue.reset();
    // Taken at once (so nothing is missed), each waits for the one ahead of it.
    yield takeEvery(binding.type, function* inLine(action: RequestAction) {
      // The place in line is taken before the first yield, so the order of dispatch is the order
      // of the line. Answers 1, 2 and 3 sent in a row fork three tasks at once, and 3 then waits
      // for 2, which waits for 1. This stays outside the try because the finally needs the leave
      // it returns.
      const { before, leave } = queue.join();
      try {
        // The wait is inside the try, so a task cancelled while still waiting also gives up its
        // place.
        yield call(() => before);
        // Called through the guard, a request whose worker throws ends normally here, and the one
        // behind it still gets its turn.
        yield call(guarded, action);
      } finally {
        // Runs after success, failure and cancellation alike; a place never given up would hold
        // back the requests behind it.
        leave();
      }
    });
    // Without this return the same type would get a second watcher below, and each request would
    // run its worker twice.
    return;
  }
  // Anything but 'every' and 'leading' ends in takeLatest. Take two requests of one type, the
  // second sent while the first still runs: 'every' runs both side by side, 'leading' drops the
  // second, and takeLatest cancels the first and runs the second. This holds per binding, since
  // each has its own loop: a set-favorite request neither cancels nor delays a remove-favorite
  // one.
  const take = binding.policy === 'every' ? takeEvery : binding.policy === 'leading' ? takeLeading : takeLatest;
  yield take(binding.type, guarded);
}

/**
 * Starts one watcher per binding, in order; spawned, so no watcher takes the others down with it. A
 * spawned task outlives the one that spawned it, so when this one is cancelled (a store stopped) it
 * cancels them itself.
 */
export function* watchBindings(table: readonly Binding[]) {
  // spawn does not block, so the yield returns the task handles in table order as soon as the
  // watchers are started. They are kept because cancelling a detached task needs its handle.
  const watchers: Task[] = yield all(table.map((binding) => spawn(watch, binding)));
  try {
    // Waits as long as the watchers live, which keeps this task open to receive a cancellation. If
    // a watcher fails, join throws here while the others, being detached, run on; an empty table
    // joins nothing and ends at once.
    yield join(watchers);
  } finally {
    // A join that ends by an error is not a cancellation, so the remaining watchers are then left
    // alone. Cancelling a watcher reaches down to its take loop and running workers, and a queued
    // request then leaves its line.
    if ((yield cancelled()) as boolean) yield cancel(watchers);
  }
}

/** The root effect table: started once with the store, never ends. */
export function* rootEffects() {
  // yield* runs the generator within this same task, so a cancellation of the root saga lands
  // directly in its finally block.
  yield* watchBindings(bindings);
}
