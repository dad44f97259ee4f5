import type { CatalogueListEntry, ListPageRequest, PageWindow } from '../catalogue/listProtocol';
import type { Category, ContentStudentView } from '../catalogue/records';

/** Action types of the content slice: "@content/" and the key, for every key. */
export const ContentTypes = {
  // Paged lists
  GET_CONTENT_LIST_REQUEST: '@content/GET_CONTENT_LIST_REQUEST',
  GET_CONTENT_LIST_FAILURE: '@content/GET_CONTENT_LIST_FAILURE',
  LAST_PUBLISHED_SUCCESS: '@content/LAST_PUBLISHED_SUCCESS',
  MOST_ACCESSED_SUCCESS: '@content/MOST_ACCESSED_SUCCESS',
  IN_PROGRESS_SUCCESS: '@content/IN_PROGRESS_SUCCESS',
  TOP_RATED_SUCCESS: '@content/TOP_RATED_SUCCESS',
  CATEGORIZED_SUCCESS: '@content/CATEGORIZED_SUCCESS',
  FAVORITES_SUCCESS: '@content/FAVORITES_SUCCESS',
  FOR_YOU_SUCCESS: '@content/FOR_YOU_SUCCESS',
  LIKE_YOU_SUCCESS: '@content/LIKE_YOU_SUCCESS',
  SEARCHED_SUCCESS: '@content/SEARCHED_SUCCESS',
  SUGGESTED_SUCCESS: '@content/SUGGESTED_SUCCESS',
  COMPLETED_SUCCESS: '@content/COMPLETED_SUCCESS',
  STUDENT_CONTENT_SUCCESS: '@content/STUDENT_CONTENT_SUCCESS',
  // One content
  START_CONTENT_REQUEST: '@content/START_CONTENT_REQUEST',
  START_CONTENT_SUCCESS: '@content/START_CONTENT_SUCCESS',
  START_CONTENT_FAILURE: '@content/START_CONTENT_FAILURE',
  FINISH_CONTENT_REQUEST: '@content/FINISH_CONTENT_REQUEST',
  FINISH_CONTENT_SUCCESS: '@content/FINISH_CONTENT_SUCCESS',
  FINISH_CONTENT_FAILURE: '@content/FINISH_CONTENT_FAILURE',
  CLEAR_CURRENT_CONTENT_STUDENT_VIEW_FROM_LIST_IN_PROGRESS:
    '@content/CLEAR_CURRENT_CONTENT_STUDENT_VIEW_FROM_LIST_IN_PROGRESS',
  UPDATE_CONTENT_STUDENT_VIEW_REQUEST: '@content/UPDATE_CONTENT_STUDENT_VIEW_REQUEST',
  UPDATE_CONTENT_STUDENT_VIEW_SUCCESS: '@content/UPDATE_CONTENT_STUDENT_VIEW_SUCCESS',
  UPDATE_CONTENT_STUDENT_VIEW_FAILURE: '@content/UPDATE_CONTENT_STUDENT_VIEW_FAILURE',
  GET_CONTENT_STUDENT_VIEW_REQUEST: '@content/GET_CONTENT_STUDENT_VIEW_REQUEST',
  GET_CONTENT_STUDENT_VIEW_SUCCESS: '@content/GET_CONTENT_STUDENT_VIEW_SUCCESS',
  GET_CONTENT_STUDENT_VIEW_FAILURE: '@content/GET_CONTENT_STUDENT_VIEW_FAILURE',
  GET_CONTENT_REQUEST: '@content/GET_CONTENT_REQUEST',
  GET_CONTENT_SUCCESS: '@content/GET_CONTENT_SUCCESS',
  GET_CONTENT_PATH_SUCCESS: '@content/GET_CONTENT_PATH_SUCCESS',
  GET_CONTENT_FAILURE: '@content/GET_CONTENT_FAILURE',
  SET_LINK_METADATA_REQUEST: '@content/SET_LINK_METADATA_REQUEST',
  SET_LINK_METADATA_SUCCESS: '@content/SET_LINK_METADATA_SUCCESS',
  SET_LINK_METADATA_FAILURE: '@content/SET_LINK_METADATA_FAILURE',
  // Categories of the category sections
  GET_CATEGORIES_REQUEST: '@content/GET_CATEGORIES_REQUEST',
  GET_CATEGORIES_SUCCESS: '@content/GET_CATEGORIES_SUCCESS',
  GET_CATEGORIES_FAILURE: '@content/GET_CATEGORIES_FAILURE',
  GET_CATEGORIES_CLEAR: '@content/GET_CATEGORIES_CLEAR',
  // Clears and edits
  CONTENTS_CLEAR: '@content/CONTENTS_CLEAR',
  CONTENTS_FOR_YOU_CLEAR: '@content/CONTENTS_FOR_YOU_CLEAR',
  CONTENTS_LIKE_YOU_CLEAR: '@content/CONTENTS_LIKE_YOU_CLEAR',
  CONTENTS_FAVORITES_CLEAR: '@content/CONTENTS_FAVORITES_CLEAR',
  CONTENTS_SEARCHED_CLEAR: '@content/CONTENTS_SEARCHED_CLEAR',
  CONTENTS_SUGGESTED_CLEAR: '@content/CONTENTS_SUGGESTED_CLEAR',
  SET_CURRENT_CONTENT_STUDENT_VIEW: '@content/SET_CURRENT_CONTENT_STUDENT_VIEW',
  CLEAR_CURRENT_CONTENT_STUDENT_VIEW: '@content/CLEAR_CURRENT_CONTENT_STUDENT_VIEW',
  REMOVE_CONTENT_FROM_LIST: '@content/REMOVE_CONTENT_FROM_LIST',
  RESIZE_CONTENT_LIST: '@content/RESIZE_CONTENT_LIST',
  UPDATE_SUGGESTED_LIST: '@content/UPDATE_SUGGESTED_LIST',
  INCREASE_TOTAL_SUGGESTED: '@content/INCREASE_TOTAL_SUGGESTED',
  DECREASE_TOTAL_SUGGESTED: '@content/DECREASE_TOTAL_SUGGESTED',
  SET_REQUESTED: '@content/SET_REQUESTED',
} as const;

/** The ten fixed lists, in the order "every list" is walked. */
export const CONTENT_LIST_KEYS = [
  'listLastPublishedStudentView',
  'listMostAccessedStudentView',
  'listInProgressStudentView',
  'listTopRatedStudentView',
  'listFavoriteStudentView',
  'listForYouStudentView',
  'listLikeYouStudentView',
  'listSuggestedStudentView',
  'listSearchResultStudentView',
  'listCompletedStudentView',
] as const;

type ContentListKey = (typeof CONTENT_LIST_KEYS)[number];

/** The list each paged success type fills (the category type fills "listCategorized" + id). */
export const CONTENT_LIST_KEY_BY_SUCCESS = {
  [ContentTypes.LAST_PUBLISHED_SUCCESS]: 'listLastPublishedStudentView',
  [ContentTypes.MOST_ACCESSED_SUCCESS]: 'listMostAccessedStudentView',
  [ContentTypes.IN_PROGRESS_SUCCESS]: 'listInProgressStudentView',
  [ContentTypes.TOP_RATED_SUCCESS]: 'listTopRatedStudentView',
  [ContentTypes.FAVORITES_SUCCESS]: 'listFavoriteStudentView',
  [ContentTypes.FOR_YOU_SUCCESS]: 'listForYouStudentView',
  [ContentTypes.LIKE_YOU_SUCCESS]: 'listLikeYouStudentView',
  [ContentTypes.SEARCHED_SUCCESS]: 'listSearchResultStudentView',
  [ContentTypes.SUGGESTED_SUCCESS]: 'listSuggestedStudentView',
  [ContentTypes.COMPLETED_SUCCESS]: 'listCompletedStudentView',
} as const satisfies Record<string, ContentListKey>;

/** The `listTypeParm` values of the content page requests. */
export const contentListTypes = {
  FOR_YOU: 'FOR_YOU',
  LIKE_YOU: 'LIKE_YOU',
  SEARCH: 'SEARCH',
  GLOBAL_CONTENTS: 'GLOBAL_CONTENTS',
  SEARCH_CONTENTS_TO_PLAYLIST: 'SEARCH_CONTENTS_TO_PLAYLIST',
  SUGGESTED_CONTENTS_TO_PLAYLIST: 'SUGGESTED_CONTENTS_TO_PLAYLIST',
  NEW_RELEASES: 'NEW_RELEASES',
  MOST_ACCESSED: 'MOST_ACCESSED',
  TOP_RATED: 'TOP_RATED',
  IN_PROGRESS: 'IN_PROGRESS',
  CATEGORIES: 'CATEGORIES',
  FAVORITES: 'FAVORITES',
} as const;

type ContentListType = (typeof contentListTypes)[keyof typeof contentListTypes];

/** The orderings the content lists ask for. */
export const contentListOrders = {
  LAST_PUBLISHED: 'con.statusDate desc',
  VIEWS: 'con.views desc',
  LAST_ACCESS: 'cone.lastAccess desc',
  RATING: 'con.rating desc',
  NAME: 'con.name',
} as const;

interface ContentPaginationData extends PageWindow {
  /** The success type of the target list, such as "@content/LAST_PUBLISHED_SUCCESS". */
  contentRequestSuccessType: string;
}

/** The page request of a content list. */
export interface ContentListRequest extends ListPageRequest<ContentPaginationData> {
  listTypeParm?: ContentListType | string;
  /** "INCOMPLETE" or "COMPLETED". */
  contentEnrollmentStatus?: string;
  categoryId?: number;
  /** Content ids joined by ",". */
  contentIds?: string;
  term?: string;
  randomizeRecommendations?: boolean;
  /** The own list being built. */
  courseId?: number;
  /** Ids joined by ",". */
  categoryIds?: string;
  tagIds?: string;
  /** Language codes joined by ",". */
  locales?: string;
}

export type ContentListEntry = CatalogueListEntry<ContentStudentView> & { requested: boolean };

/** The content being shown; an empty record when none. */
export type CurrentContentView = Partial<ContentStudentView>;

export type ContentData = Record<ContentListKey, ContentListEntry> & {
  currentContentStudentView: CurrentContentView;
} & {
  /** One list per category, created by the categories load. */
  [categoryList: `listCategorized${string}`]: ContentListEntry;
};

export interface ContentState {
  data: ContentData;
  loading: boolean;
  hasError: boolean;
  /** Success types of the list pages in flight. */
  requestInProgressList: string[];
  categoriesList: Category[];
  /** A page of search results arrived since the last list request or search clear. */
  successOnSearch: boolean;
  /** The last content student view request succeeded and no list request came after it. */
  successOnGetContent: boolean;
}

/** Request records of the one-content operations. */
export interface StartContentRequest {
  contentId: number;
  [field: string]: unknown;
}

export interface FinishContentRequest {
  contentId: number;
  personId: number;
  [field: string]: unknown;
}

export interface UpdateContentStudentViewRequest {
  personId: number;
  contentId: number;
}

export interface GetContentStudentViewRequest {
  personId: number;
  contentId: number;
  /** The interface language, "pt" or "en". */
  locale: string;
}
