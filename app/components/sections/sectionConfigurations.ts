/*
 * Looks a success type up in its kind's table and builds a request from three sources: fixed
 * paging values, the row's constants, and the fields a row computes from the inputs. The builders
 * only assemble objects; nothing is dispatched until a list component calls the returned `action`.
 * For category lists, `type` becomes a key made for that category while the paging record keeps
 * the plain success type, so the two must not be swapped. The table at the end is separate from
 * the builders: it maps a section's type to the list keys of each kind.
 */
import { config } from '../../config/config';
import { textAt, type StringTable, type TextKey } from '../../i18n';
import { getModuleIdsForRequest } from '../../services/studentService';
import { categorizedListKey, EMPTY_SECTION_LIST_CONFIGURATION } from '../../store/catalogue/listProtocol';
import { getContentListRequest } from '../../store/content/actions';
import { ContentTypes, type ContentListRequest } from '../../store/content/types';
import { coursesRequest } from '../../store/courses/actions';
import { CoursesTypes, type CourseListRequest } from '../../store/courses/types';
import { getProgramListStudentViewRequest, getProgramSearchedRequest } from '../../store/program/actions';
import { ProgramTypes, type ProgramListRequest } from '../../store/program/types';
import type { CourseListConfiguration } from './useCourseCarousel';
import type { ContentListConfiguration } from './useSectionContentList';
import type { ProgramCarouselRequest, ProgramListConfiguration } from './useProgramCarousel';

/**
 * What a section's lists ask for, by the success type of each list: one table per kind. Each builder
 * turns a row into the configuration its list component sends, from the current store values.
 */

/** The organisation's modules as the identity holds them. */
export type SectionModules = readonly { id: number; [field: string]: unknown }[] | undefined;

/** A category shown by a see-all screen. */
export interface SectionCategory {
  /**
   * May be text. Requests get it through categoryIdOf as a number, while the list key is made from
   * the value as it stands.
   */
  id: number | string;
  name: string;
}

/** Everything the builders read; the section gathers it from the store and its inputs. */
export interface SectionConfigurationInputs {
  /** Dispatches the page request a list component hands its configuration's `action`. */
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  strings: StringTable;
  personId: number;
  /** The person shown by the public profile. */
  publicPersonId?: number;
  /**
   * The three favourite id strings go into the requests as they are. For contents and programs an
   * empty string also turns `doRequest` off.
   */
  favoriteCourseIdsAsStr: string;
  favoriteContentIdsAsStr: string;
  favoriteProgramIdsAsStr: string;
  searchTerm: string;
  modules: SectionModules;
  /** The search results' filter: its languages (codes joined by ",") become the search's `locales`. */
  language?: string;
  /** The route's `category`, for category lists. */
  category?: SectionCategory;
  /** Page size of the content list. */
  totalContentsToShow: number;
  /**
   * Read by the for-you and like-you content rows alone; when unset, the request still has the
   * field, with the value undefined.
   */
  randomizeRecommendations?: boolean;
}

const BOTH_MODULES = [config.PLAYLIST_MODULE_ID, config.LMS_MODULE_ID] as const;
const PLAYLIST_ONLY = [config.PLAYLIST_MODULE_ID] as const;
const LMS_ONLY = [config.LMS_MODULE_ID] as const;

/**
 * Number() accepts both id forms: "12" gives 12. A missing category or text such as "abc" gives
 * NaN, which becomes 0, and the content row for categories reads 0 as no category to ask for.
 */
function categoryIdOf(inputs: SectionConfigurationInputs): number {
  const id = Number(inputs.category?.id);
  return Number.isFinite(id) ? id : 0;
}

/**
 * Uses the id itself, not the number from categoryIdOf. courseListKeyOf and its content and
 * program counterparts return this key for category lists, so it decides which stored list the
 * section shows.
 */
const categoryKeyOf = (inputs: SectionConfigurationInputs) => categorizedListKey(inputs.category?.id ?? 0);

// ---------------------------------------------------------------------------------------------
// Courses

type CourseFields = Omit<Partial<CourseListRequest>, 'paginationData' | 'personId'>;

/**
 * Constants of one course list. What depends on the current inputs belongs in `fields`, because
 * the table is built once when the module loads.
 */
interface CourseRow {
  /** A string-table key; category lists are titled by the category's name. */
  title?: TextKey | 'category';
  /**
   * Left out of the request only when undefined; an empty string, as in the search row, is still
   * sent.
   */
  orderBy?: string;
  /**
   * Not sent directly: the builder passes it to getModuleIdsForRequest together with the
   * organisation's modules and sends the result.
   */
  moduleIds: readonly number[];
  /**
   * Its result is spread last, so it can replace `moduleIds`. The type bars `paginationData` and
   * `personId`, since a shallow spread would replace the whole paging record rather than merge
   * into it.
   */
  fields?: (inputs: SectionConfigurationInputs) => CourseFields;
  /** The list's key stands for its type (category lists). */
  keyed?: boolean;
}

/**
 * The keys are the same success types that go out as `courseRequestSuccessType`, so a row's key
 * both selects the row and marks its request.
 */
export const COURSE_CONFIGURATIONS: Readonly<Record<string, CourseRow>> = {
  [CoursesTypes.CATEGORIZED_SUCCESS]: {
    title: 'category',
    orderBy: 'c.views desc',
    moduleIds: BOTH_MODULES,
    fields: (inputs) => ({ categoryId: categoryIdOf(inputs), excludeExpiredAndNotFinished: true }),
    keyed: true,
  },
  [CoursesTypes.LAST_PUBLISHED_SUCCESS]: {
    title: 'LATEST_PUBLISHED_LISTS',
    orderBy: 'pc.createdOn desc',
    moduleIds: BOTH_MODULES,
    fields: () => ({ excludeExpiredAndNotFinished: true }),
  },
  [CoursesTypes.MOST_ACCESSED_SUCCESS]: {
    title: 'MOST_ACCESSED_LISTS',
    orderBy: 'c.amountConsumed desc',
    moduleIds: PLAYLIST_ONLY,
  },
  [CoursesTypes.IN_PROGRESS_SUCCESS]: {
    title: 'IN_PROGRESS_LISTS',
    orderBy: 'cen.startDate desc',
    moduleIds: BOTH_MODULES,
    fields: () => ({
      courseStatus: 'STARTED',
      lessonStatus: 'COMPLETED',
      excludeExpiredAndNotFinished: true,
      section: 'IN_PROGRESS',
    }),
  },
  [CoursesTypes.TOP_RATED_SUCCESS]: { title: 'TOP_RATED', orderBy: 'c.rating desc', moduleIds: PLAYLIST_ONLY },
  [CoursesTypes.FAVORITES_SUCCESS]: {
    title: 'MY_FAVORITE',
    orderBy: 'c.rating desc',
    moduleIds: BOTH_MODULES,
    fields: (inputs) => ({ courseIds: inputs.favoriteCourseIdsAsStr }),
  },
  [CoursesTypes.SEARCHED_SUCCESS]: {
    orderBy: '',
    moduleIds: BOTH_MODULES,
    // The row has no title, so titleOf returns undefined for search results. With no language
    // chosen, `locales` is present but undefined.
    fields: (inputs) => ({ listTypeParm: 'SEARCH', term: inputs.searchTerm, locales: inputs.language }),
  },
  [CoursesTypes.MY_COURSES_SUCCESS]: {
    title: 'MY_PRIVATE_LISTS',
    orderBy: 'pc.createdOn desc',
    moduleIds: PLAYLIST_ONLY,
    fields: () => ({ excludeEnrollments: true, onlyMine: true, ignoreLocale: true }),
  },
  [CoursesTypes.COMPLETED_SUCCESS]: {
    orderBy: 'cen.startDate desc',
    moduleIds: BOTH_MODULES,
    // Three statuses travel in one comma-joined string, so this list covers passed and failed
    // courses as well as completed ones.
    fields: () => ({ courseStatus: 'COMPLETED,PASSED,FAILED' }),
  },
  [CoursesTypes.PUBLISHED_USER_CONTENTS_SUCCESS]: {
    orderBy: 'c.views desc',
    moduleIds: PLAYLIST_ONLY,
    // The profile's person goes in as `ownerId`; `personId` in the same request remains the one
    // from the inputs.
    fields: (inputs) => ({ ownerId: inputs.publicPersonId }),
  },
  [CoursesTypes.ESSENTIAL_SUCCESS]: { moduleIds: LMS_ONLY, fields: () => ({ section: 'MANDATORY' }) },
  [CoursesTypes.LIST_TRAINING_SUCCESS]: { moduleIds: LMS_ONLY, fields: () => ({ section: 'TRAINING' }) },
};

/**
 * Shared by the course and content builders. The word 'category' is a marker, not a string-table
 * key, so it has to be caught before textAt is called; without a category the title is undefined.
 */
function titleOf(row: { title?: TextKey | 'category' }, inputs: SectionConfigurationInputs): string | undefined {
  if (!row.title) return undefined;
  return row.title === 'category' ? inputs.category?.name : textAt(inputs.strings, row.title);
}

/** The course list of a section; an empty configuration for a type the table does not name. */
export function buildCourseConfiguration(
  courseType: string | undefined,
  inputs: SectionConfigurationInputs,
): CourseListConfiguration {
  // An undefined or empty type skips the lookup. The check below tests `courseType` again so that
  // TypeScript treats it as a string in the rest of the function.
  const row = courseType ? COURSE_CONFIGURATIONS[courseType] : undefined;
  if (!courseType || !row) return EMPTY_SECTION_LIST_CONFIGURATION;
  const { dispatch } = inputs;
  // A new object on each call, so a caller that compares by reference has to keep the result. For
  // category 12, `type` is the key made from 12 while `courseRequestSuccessType` stays the
  // categorized success type; courseListKeyOf needs both to find the list.
  return {
    type: row.keyed ? categoryKeyOf(inputs) : courseType,
    title: titleOf(row, inputs),
    // Dispatches the request it is handed, not the `requestData` below, so the component may pass
    // a changed one, such as another offset.
    action: (request: CourseListRequest) => dispatch(coursesRequest(request)),
    requestData: {
      paginationData: {
        offset: 0,
        limit: config.COURSE_SECTION_PAGINATION_LIMIT,
        courseRequestSuccessType: courseType,
        ...(row.orderBy !== undefined ? { orderBy: row.orderBy } : {}),
      },
      personId: inputs.personId,
      moduleIds: getModuleIdsForRequest(inputs.modules, row.moduleIds),
      ...row.fields?.(inputs),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Contents

type ContentFields = Omit<Partial<ContentListRequest>, 'paginationData' | 'personId'>;

/**
 * Unlike a course row it has no `moduleIds`, and its title cannot be the 'category' marker, so a
 * category's content list gets no title here.
 */
interface ContentRow {
  title?: TextKey;
  orderBy?: string;
  listTypeParm?: string;
  fields?: (inputs: SectionConfigurationInputs) => ContentFields;
  /**
   * Absent means the list is always requested. The builder puts the answer at the top level of the
   * configuration, not in the paging record as for programs.
   */
  doRequest?: (inputs: SectionConfigurationInputs) => boolean;
  keyed?: boolean;
}

export const CONTENT_CONFIGURATIONS: Readonly<Record<string, ContentRow>> = {
  [ContentTypes.CATEGORIZED_SUCCESS]: {
    orderBy: 'con.views desc',
    listTypeParm: 'CATEGORIES',
    fields: (inputs) => ({ categoryId: categoryIdOf(inputs) }),
    // Holds the request back until there is a usable id: "12" becomes 12 and passes, while a
    // missing category or "abc" becomes 0 and does not.
    doRequest: (inputs) => categoryIdOf(inputs) > 0,
    keyed: true,
  },
  [ContentTypes.LAST_PUBLISHED_SUCCESS]: {
    title: 'LATEST_PUBLISHED_LISTS',
    orderBy: 'con.statusDate desc',
    listTypeParm: 'NEW_RELEASES',
  },
  [ContentTypes.MOST_ACCESSED_SUCCESS]: {
    title: 'MOST_ACCESSED_LISTS',
    orderBy: 'con.views desc',
    listTypeParm: 'MOST_ACCESSED',
  },
  [ContentTypes.IN_PROGRESS_SUCCESS]: {
    title: 'IN_PROGRESS_LISTS',
    orderBy: 'cone.lastAccess desc',
    listTypeParm: 'IN_PROGRESS',
    fields: () => ({ contentEnrollmentStatus: 'INCOMPLETE' }),
  },
  [ContentTypes.TOP_RATED_SUCCESS]: { title: 'TOP_RATED', orderBy: 'con.rating desc', listTypeParm: 'TOP_RATED' },
  [ContentTypes.FAVORITES_SUCCESS]: {
    title: 'MY_FAVORITE',
    orderBy: 'con.rating desc',
    listTypeParm: 'FAVORITES',
    fields: (inputs) => ({ contentIds: inputs.favoriteContentIdsAsStr }),
    // With no favourites there are no ids to ask for, so the request is turned off instead of
    // going out with an empty `contentIds`.
    doRequest: (inputs) => inputs.favoriteContentIdsAsStr !== '',
  },
  [ContentTypes.FOR_YOU_SUCCESS]: {
    title: 'FOR_YOU_LISTS',
    orderBy: 'con.views desc',
    listTypeParm: 'FOR_YOU',
    fields: (inputs) => ({ randomizeRecommendations: inputs.randomizeRecommendations }),
  },
  [ContentTypes.LIKE_YOU_SUCCESS]: {
    title: 'LIKE_YOU_LISTS',
    orderBy: 'con.views desc',
    listTypeParm: 'LIKE_YOU',
    fields: (inputs) => ({ randomizeRecommendations: inputs.randomizeRecommendations }),
  },
  [ContentTypes.SEARCHED_SUCCESS]: {
    listTypeParm: 'SEARCH',
    fields: (inputs) => ({ term: inputs.searchTerm, locales: inputs.language }),
  },
  [ContentTypes.COMPLETED_SUCCESS]: {
    orderBy: 'cone.lastAccess desc',
    // This row sets no `listTypeParm`, so the request omits that field and the enrolment status is
    // what marks out the completed contents.
    fields: () => ({ contentEnrollmentStatus: 'COMPLETED' }),
  },
};

/** The content list of a section; an empty configuration for a type the table does not name. */
export function buildContentConfiguration(
  contentType: string | undefined,
  inputs: SectionConfigurationInputs,
): ContentListConfiguration {
  const row = contentType ? CONTENT_CONFIGURATIONS[contentType] : undefined;
  if (!contentType || !row) return EMPTY_SECTION_LIST_CONFIGURATION;
  const { dispatch } = inputs;
  // The page size comes from the inputs here, whereas courses and programs take theirs from the
  // config. `fields` is again spread last, so a row can override `listTypeParm` but, by its type,
  // not the paging record.
  return {
    type: row.keyed ? categoryKeyOf(inputs) : contentType,
    title: titleOf(row, inputs),
    doRequest: row.doRequest ? row.doRequest(inputs) : true,
    action: (request: ContentListRequest) => dispatch(getContentListRequest(request)),
    requestData: {
      paginationData: {
        offset: 0,
        limit: inputs.totalContentsToShow,
        contentRequestSuccessType: contentType,
        ...(row.orderBy !== undefined ? { orderBy: row.orderBy } : {}),
      },
      personId: inputs.personId,
      ...(row.listTypeParm !== undefined ? { listTypeParm: row.listTypeParm } : {}),
      ...row.fields?.(inputs),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Programs

type ProgramFields = Omit<Partial<ProgramListRequest>, 'pagination' | 'personId'>;

/**
 * Has neither title nor modules: program configurations carry no title, and the builder uses the
 * LMS module for all of them.
 */
interface ProgramRow {
  orderBy?: string;
  fields?: (inputs: SectionConfigurationInputs) => ProgramFields;
  /**
   * Written into the `pagination` record of the request; absent means true.
   */
  doRequest?: (inputs: SectionConfigurationInputs) => boolean;
  keyed?: boolean;
  /** The search: its own request and payload. */
  search?: boolean;
}

export const PROGRAM_CONFIGURATIONS: Readonly<Record<string, ProgramRow>> = {
  [ProgramTypes.LAST_PUBLISHED_SUCCESS]: {
    orderBy: 'ce.enrollDate desc',
    fields: () => ({ excludeExpiredAndNotFinished: true }),
  },
  [ProgramTypes.CATEGORIZED_SUCCESS]: {
    orderBy: 'p.views desc',
    fields: (inputs) => ({ categoryId: categoryIdOf(inputs), excludeExpiredAndNotFinished: true }),
    keyed: true,
  },
  [ProgramTypes.IN_PROGRESS_SUCCESS]: {
    orderBy: 'p.statusDate desc',
    fields: () => ({
      classEnrollmentStatus: 'NOT_COMPLETED',
      excludeExpiredAndNotFinished: true,
      section: 'IN_PROGRESS',
    }),
  },
  [ProgramTypes.COMPLETED_SUCCESS]: {
    orderBy: 'ce.completedDate desc',
    fields: () => ({ classEnrollmentStatus: 'COMPLETED' }),
  },
  [ProgramTypes.ESSENTIAL_SUCCESS]: { fields: () => ({ section: 'MANDATORY' }) },
  [ProgramTypes.FAVORITE_SUCCESS]: {
    orderBy: 'ce.enrollDate desc',
    fields: (inputs) => ({ programIds: inputs.favoriteProgramIdsAsStr }),
    // An empty id string gives `doRequest: false` inside the paging record; the configuration
    // itself is still complete, so its list key can still be found.
    doRequest: (inputs) => inputs.favoriteProgramIdsAsStr !== '',
  },
  [ProgramTypes.LIST_TRAININGS_SUCCESS]: { fields: () => ({ section: 'TRAINING' }) },
  [ProgramTypes.SEARCHED_SUCCESS]: { search: true },
};

// The list component hands back the request it was given, so the kind of the payload picks the action.
function isProgramListRequest(request: ProgramCarouselRequest): request is ProgramListRequest {
  // Tests that the key is present, not its value, so a `personId` of 0 still counts as a list
  // request. Adding `personId` to the search payload would send searches to the wrong action.
  return 'personId' in request;
}

/** The program list of a section; an empty configuration for a type the table does not name. */
export function buildProgramConfiguration(
  programType: string | undefined,
  inputs: SectionConfigurationInputs,
): ProgramListConfiguration {
  const row = programType ? PROGRAM_CONFIGURATIONS[programType] : undefined;
  if (!programType || !row) return EMPTY_SECTION_LIST_CONFIGURATION;
  const { dispatch } = inputs;
  // One action serves both return paths below; the choice is made per call, from the payload's
  // shape.
  const action = (request: ProgramCarouselRequest) =>
    dispatch(
      isProgramListRequest(request) ? getProgramListStudentViewRequest(request) : getProgramSearchedRequest(request),
    );
  const moduleIds = getModuleIdsForRequest(inputs.modules, LMS_ONLY);
  const limit = config.COURSE_SECTION_PAGINATION_LIMIT;
  // Returns before the list payload is built, so `orderBy`, `fields`, `doRequest` and `keyed` on a
  // search row would have no effect. The payload leaves out `personId`, which isProgramListRequest
  // relies on.
  if (row.search) {
    return {
      type: programType,
      action,
      requestData: {
        term: inputs.searchTerm,
        moduleIds,
        locales: inputs.language,
        pagination: { offset: 0, limit, doRequest: true, programRequestSuccessType: programType },
      },
    };
  }
  // The two false flags and `moduleIds` stand before the spread, so a row's `fields` may override
  // them. `pagination` is excluded from that type because the spread would drop its offset, limit
  // and success type.
  return {
    type: row.keyed ? categoryKeyOf(inputs) : programType,
    action,
    requestData: {
      onlyCourseProgram: false,
      includeCourses: false,
      moduleIds,
      personId: inputs.personId,
      pagination: {
        offset: 0,
        limit,
        doRequest: row.doRequest ? row.doRequest(inputs) : true,
        programRequestSuccessType: programType,
        ...(row.orderBy !== undefined ? { orderBy: row.orderBy } : {}),
      },
      ...row.fields?.(inputs),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Totals

/** The lists whose totals decide whether a section's title shows, by the descriptor's `type`. */
interface TotalLists {
  /**
   * Each field is a list key for that kind; it is left out where the section type has no such
   * list.
   */
  course?: string;
  content?: string;
  program?: string;
}

/**
 * For types whose list has the same key in all three kinds: all('x') gives course, content and
 * program each 'x'.
 */
const all = (key: string): TotalLists => ({ course: key, content: key, program: key });

/**
 * Keyed by the plain type names of section descriptors, written out here rather than taken from
 * the success constants used by the tables above. Category lists have no entry, since their keys
 * depend on the category.
 */
export const SECTION_TOTAL_LISTS: Readonly<Record<string, TotalLists>> = {
  LAST_PUBLISHED_SUCCESS: all('listLastPublishedStudentView'),
  MOST_ACCESSED_SUCCESS: { course: 'listMostAccessedStudentView', content: 'listMostAccessedStudentView' },
  IN_PROGRESS_SUCCESS: all('listInProgressStudentView'),
  TOP_RATED_SUCCESS: { course: 'listTopRatedStudentView', content: 'listTopRatedStudentView' },
  FOR_YOU_SUCCESS: { content: 'listForYouStudentView' },
  LIKE_YOU_SUCCESS: { content: 'listLikeYouStudentView' },
  SEARCHED_SUCCESS: all('listSearchResultStudentView'),
  FAVORITES_SUCCESS: all('listFavoriteStudentView'),
  MY_COURSES_SUCCESS: { course: 'listMyCourseStudentView' },
  COMPLETED_SUCCESS: all('listCompletedStudentView'),
  ESSENTIAL_SUCCESS: { course: 'listEssentialStudentView', program: 'listEssentialStudentView' },
  PUBLISHED_USER_CONTENTS_SUCCESS: { course: 'listPublishedUserContentsStudentView' },
  TRAINING_SUCCESS: { course: 'listTrainingsStudentView', program: 'listTrainingsStudentView' },
};

/**
 * One frozen object shared by all unlisted types, so repeated calls return the same reference and
 * no caller can add keys to it.
 */
const NO_TOTALS: TotalLists = Object.freeze({});

export function sectionTotalListsOf(type: string): TotalLists {
  // The own-property check keeps a type such as "constructor" from finding a member inherited from
  // Object.prototype; it gets the empty record instead.
  return Object.prototype.hasOwnProperty.call(SECTION_TOTAL_LISTS, type) ? SECTION_TOTAL_LISTS[type] : NO_TOTALS;
}
