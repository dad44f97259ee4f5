/**
 * The parameters of every route of the tree, by route name: one map for the navigator, the screens'
 * props (see navigation/screenProps) and `navigationService.navigate`; route names as in `navigate`
 * of the constants table. A route without parameters maps to `undefined`.
 *
 * Parameters stay plain data: the browser build writes them into the page's history. A function or
 * an object the header needs travels as a header handle id (see `headerHandles`).
 */

import type { AchievementType, BadgeTranslation, PersonBadge } from './badges';

/** An id as the service, the links and the pushes give it: a number, or digits as text. */
export type Id = number | string;

/** Set by the app header's back arrow on an edit screen; the screen clears it and leaves or asks. */
interface PromptParams {
  showPromptBeforeExit?: boolean;
}

/** Written by a detail screen on every scroll; its header fades in from them. */
interface ScrollParams {
  scrollY?: number;
  isScrollEnd?: boolean;
}

/** Written by a video player; the navigator drops the stack's header while it is true. */
interface FullScreenParams {
  fullScreenMode?: boolean;
}

export interface LoginParams {
  /** Sent back here by a refused session: the stored sign-in is cleared. */
  invalidToken?: boolean;
  /** Sent back here from the forced password change: the stored sign-in is cleared. */
  AUTH_CLEAR?: boolean;
  /** The organisation's SAML page, while the screen shows it. */
  uri?: string;
  /** A sign-in link failed, or signed in someone else, on the way here. */
  linkFailed?: boolean;
}

/** The sign-in link's query, as text. */
export interface IntegrationParams {
  login: string;
  access: string;
  token: string;
  orgId: string;
}

/** A push held back for the onboarding, opened when it ends. */
interface OnboardingParams {
  entityType?: unknown;
  entityId?: unknown;
  notificationId?: unknown;
}

/** The section a see-all screen shows: its name and the success types of the lists it shows. */
export interface SectionDescriptor {
  type: string;
  courseType?: string;
  programType?: string;
  contentType?: string;
}

interface CourseAndContentParams {
  sectionTypes: SectionDescriptor;
  /** For category sections. */
  category?: { id: Id; name: string };
  /** What the header shows beside its back arrow. */
  title?: string;
}

export interface ContentParams extends ScrollParams, FullScreenParams {
  /** Without it the screen shows the current content. */
  contentId?: Id;
  /** The content is being added to an own list. */
  addToMyListEnable?: boolean;
}

export interface ExternalParams {
  uri: string;
  title?: string;
  isScorm?: boolean;
  /** Header handle of what runs when a SCORM page confirms its end. */
  onFinish?: string;
  /** Header handles the screen sets for its header: its web view and its close function. */
  webview?: string;
  closeHandler?: string;
  /** 0 to 1 while a page loads; 0 once it has loaded. */
  loadingProgress?: number;
}

export interface CourseParams extends ScrollParams {
  /** Without it the screen shows the current course. */
  courseId?: Id;
}

export interface LMSCourseParams extends ScrollParams {
  courseId?: Id;
  navigatingFromProgram?: boolean;
}

export interface ProgramParams extends ScrollParams {
  programId?: Id;
  classEnrollmentId?: Id;
}

interface EvaluationLessonParams extends ScrollParams, FullScreenParams {
  navigatingFromProgram?: boolean;
  /** Set by the result view's retry: the screen lists again once and clears it. */
  forceRefresh?: boolean;
}

interface FeedbackOptionsParams extends FullScreenParams {
  questionId: Id;
  questionNumber: number;
}

/** The inner tabs of `Mine`: favourites, own lists, completed. */
export const MyTabs = { MINE_TAB: 1, MY_CREATIONS_TAB: 2, CONCLUDED_TAB: 3 } as const;
/** One of the values of `MyTabs`. */
export type MyTab = (typeof MyTabs)[keyof typeof MyTabs];

/** What a rating is about: a content, an own list, a formal course or a program. */
export const TypeRating = { CONTENT: 'content', LIST: 'list', COURSE: 'course', PROGRAM: 'program' } as const;
/** One of the values of `TypeRating`. */
export type TypeRatingValue = (typeof TypeRating)[keyof typeof TypeRating];

export interface RatingParams extends ScrollParams {
  typeRating: TypeRatingValue;
}

/** The kinds of commented item; each value is its name. */
export const EntityTypes = { LESSON: 'LESSON', COURSE: 'COURSE', LMSCOURSE: 'LMSCOURSE', CONTENT: 'CONTENT' } as const;
/** One of the values of `EntityTypes`. */
export type EntityType = (typeof EntityTypes)[keyof typeof EntityTypes];

/** The item a comments list is about: a content or a course record, of which these fields are read. */
export interface CommentedEntity {
  id: number;
  name?: string;
  /** Courses: 1 an own list, 2 a formal course. */
  moduleId?: number;
}

interface CommentsParams {
  entity: CommentedEntity;
  type: EntityType;
}

export interface CreateListParams extends PromptParams {
  /** The content the new list starts from. */
  id?: Id;
}

interface SuggestedContentParams {
  /** Opened from a list's options: the list's items are managed. */
  isEditionMode?: boolean;
}

/** The counts the followers tabs show; a tab with 0 does not open. */
interface FollowersParams {
  totalFollowers?: number;
  totalFollowing?: number;
}

/** Built by the badge card that was tapped. */
export interface BadgeDetail {
  achievementType: AchievementType;
  /** The texts in the interface language at the time of the tap. */
  currentBadgeTranslation?: BadgeTranslation;
  badgeImg: string;
  personBadge: PersonBadge;
}

interface WebViewParams {
  uri: string;
  title?: string;
}

/** A program-class link's class. */
export interface RedirectParams {
  classId: Id;
}

/** Parameters any route may carry: the app header draws nothing while `forceHide` is true. */
export interface CommonParams {
  forceHide?: boolean;
}

type Own<P> = (P & CommonParams) | undefined;
type None = CommonParams | undefined;

/** The routes that show a screen. */
export type ScreenParamList = {
  SplashScreenScreen: None;
  Login: Own<LoginParams>;
  // A link's own parameters are all there (the linking checks them); anyone else may leave one out.
  integration: Own<Partial<IntegrationParams>>;
  // The typed password waits in the password slot, never in parameters.
  ForcePassword: None;
  Password: None;
  Onboarding: Own<OnboardingParams>;
  TermsScreen: None;
  Feedback: None;
  Language: None;
  TopicsOfInterest: Own<PromptParams>;
  // A reset to the main stack also leaves the target's parameters here; Home reads none.
  Home: None;
  CourseAndContent: Own<CourseAndContentParams>;
  Essential: Own<{ showEssentialBanner?: boolean }>;
  Search: None;
  SearchResult: None;
  Content: Own<ContentParams>;
  Lesson: Own<ScrollParams & FullScreenParams>;
  External: Own<ExternalParams>;
  ChangeContentLanguage: None;
  MoreOptions: None;
  Course: Own<CourseParams>;
  LMSCourse: Own<LMSCourseParams>;
  Program: Own<ProgramParams>;
  EvaluationLesson: Own<EvaluationLessonParams>;
  EvaluationQuestionnaire: Own<{ navigatingFromProgram?: boolean } & FullScreenParams>;
  FeedbackOptions: Own<FeedbackOptionsParams>;
  Trainings: None;
  Mine: Own<{ currentTab?: MyTab }>;
  MyLists: None;
  CourseMoreOptions: None;
  EditListScreen: Own<PromptParams>;
  SuggestedContentScreen: Own<SuggestedContentParams>;
  SearchContentScreen: None;
  CreateListScreen: Own<CreateListParams>;
  Comments: Own<CommentsParams>;
  Rating: Own<RatingParams>;
  Settings: None;
  ProfileEdition: Own<PromptParams>;
  PublicProfile: Own<{ personId: Id }>;
  FollowersScreen: Own<FollowersParams>;
  FollowingScreen: Own<FollowersParams>;
  Achievements: None;
  AchievementDetail: Own<{ badgeDetail: BadgeDetail }>;
  Unread: None;
  All: None;
  Chat: None;
  LearningMap: Own<PromptParams>;
  WebView: Own<WebViewParams>;
  PageNotFound: None;
  LMSRedirect: Own<Partial<RedirectParams>>;
  ForceLogout: None;
};

export type ScreenRouteName = keyof ScreenParamList;

/**
 * A navigator's route: opened at its first screen with that screen's parameters (as
 * `navigationService.navigate` and the resets do), or at a named screen inside it.
 */
type Opens<First extends ScreenRouteName> = ScreenParamList[First] | NestedParams;

/** What the navigation service hands a navigator on the way down: the next route and its parameters. */
interface NestedParams {
  screen: string;
  params?: object;
  pop?: boolean;
}

/** The routes that hold a navigator, each with the first screen it opens at. */
type NavigatorParamList = {
  RootStack: Opens<'SplashScreenScreen'>;
  loginStack: Opens<'Login'>;
  mainStack: Opens<'Home'>;
  forceLogoutStack: Opens<'ForceLogout'>;
  onboardingStack: Opens<'Onboarding'>;
  acceptingTermsStack: Opens<'TermsScreen'>;
  PageNotFoundStack: Opens<'PageNotFound'>;
  RedirectStack: Opens<'LMSRedirect'>;
  DefaultStack: Opens<'Home'>;
  Mine: Opens<'Mine'>;
  Trainings: Opens<'Trainings'>;
  Achievements: Opens<'Achievements'>;
  Settings: Opens<'Settings'>;
  ContentStack: Opens<'Content'>;
  LessonStack: Opens<'Lesson'>;
  CourseStack: Opens<'Course'>;
  LMSCourseStack: Opens<'LMSCourse'>;
  ProgramStack: Opens<'Program'>;
  CourseAndContentStack: Opens<'CourseAndContent'>;
  SearchStack: Opens<'Search'>;
  EssentialStack: Opens<'Essential'>;
  CourseMoreOptionsStack: Opens<'CourseMoreOptions'>;
  ManageListStack: Opens<'CreateListScreen'>;
  NotificationStack: Opens<'Unread'>;
  FollowersStack: Opens<'FollowersScreen'>;
};

export type NavigatorRouteName = keyof NavigatorParamList;

/** Routes that development and demo builds register beside the tree (the UI kit gallery). */
export const DEV_ROUTE_NAMES = ['Gallery'] as const;
export type DevRouteName = (typeof DEV_ROUTE_NAMES)[number];

/**
 * Every route of the tree, and the development routes. A tab and the first screen of its stack share
 * a name ("Mine").
 */
export type RouteParamList = {
  [R in ScreenRouteName | NavigatorRouteName | DevRouteName]:
    | (R extends ScreenRouteName ? ScreenParamList[R] : never)
    | (R extends NavigatorRouteName ? NavigatorParamList[R] : never)
    | (R extends DevRouteName ? None : never);
};

export type RouteName = keyof RouteParamList;

/** The root stack's own routes: what a reset starts from. */
export type RootRouteName =
  | 'SplashScreenScreen'
  | 'loginStack'
  | 'mainStack'
  | 'forceLogoutStack'
  | 'onboardingStack'
  | 'acceptingTermsStack'
  | 'PageNotFoundStack'
  | 'RedirectStack';

/** A route with its parameters, to open later (a notification's subject, a link's redirect). */
export type RouteTarget<R extends RouteName = RouteName> = {
  [K in R]: { route: K; params: RouteParamList[K] };
}[R];

/**
 * `navigationService.navigate`'s arguments: a route and its parameters (which may be left out where
 * the map allows `undefined`), then whether the history is first reset, and to which root route.
 */
export type NavigateArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [routeName: R, params?: RouteParamList[R], resetToMain?: boolean, stackName?: RootRouteName]
  : [routeName: R, params: RouteParamList[R], resetToMain?: boolean, stackName?: RootRouteName];

/** Opens a route wherever it is in the tree. */
export type NavigateTo = <R extends RouteName>(...args: NavigateArgs<R>) => void;

declare global {
  // The container, `useNavigation` and the navigation service all know the map.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the navigator reads its map from this name
    interface RootParamList extends RouteParamList {}
  }
}
