/*
 * Tests the builders that turn a section's success type into the configuration of its course,
 * content or program list. Each table row names a type and the title, order, request fields and
 * store list key expected for it. The tests build the configuration from shared inputs, compare
 * its request, then call its action and check what reaches the mocked dispatch. Types that no
 * builder knows must give an empty configuration.
 */
import { en } from '../../i18n';
import { ContentTypes } from '../../store/content/types';
import { CoursesTypes } from '../../store/courses/types';
import { ProgramTypes } from '../../store/program/types';
import {
  buildContentConfiguration,
  buildCourseConfiguration,
  buildProgramConfiguration,
  type SectionConfigurationInputs,
} from './sectionConfigurations';
import { contentListKeyOf, courseListKeyOf, programListKeyOf } from './sectionLists';

/**
 * Returns the action it is given, as a store's dispatch does for plain actions. One mock serves
 * the whole file, so its recorded calls have to be cleared between tests.
 */
const dispatch = jest.fn((action: unknown) => action);

/**
 * The sample values differ from one another (person 101 and public person 119, course ids 7,12,
 * content id 305, program ids 1,2), so a builder that reads the wrong input fails a comparison.
 * Overrides are spread last, and a key given as undefined replaces the default instead of falling
 * back to it; several tests below rely on that.
 */
function inputs(own: Partial<SectionConfigurationInputs> = {}): SectionConfigurationInputs {
  return {
    dispatch,
    strings: en,
    personId: 101,
    publicPersonId: 119,
    favoriteCourseIdsAsStr: '7,12',
    favoriteContentIdsAsStr: '305',
    favoriteProgramIdsAsStr: '1,2',
    searchTerm: 'cloud',
    // The organisation lists module 2 before 1; the ids keep its order.
    modules: [{ id: 2 }, { id: 1 }, { id: 3 }],
    language: 'pt,en',
    category: { id: 4, name: 'Communication' },
    totalContentsToShow: 3,
    ...own,
  };
}

// Without this, a dispatch check could be met by a call from an earlier case. mockClear drops the
// recorded calls but keeps the implementation.
beforeEach(() => dispatch.mockClear());

// Course requests carry module ids that vary by type: both 2 and 1, or just one of them. Module 3
// is among the inputs but belongs to none of the expected strings, so passing the organisation's
// whole list through would fail.
describe('course configurations', () => {
  // Columns are the success type asked for, the configuration's type, title, order, module ids,
  // the fields special to the type and the store list key. A categorized list takes its type and
  // key from the category id, so category 4 gives listCategorized4 and each category keeps a list
  // of its own.
  it.each([
    [
      CoursesTypes.CATEGORIZED_SUCCESS,
      'listCategorized4',
      'Communication',
      'c.views desc',
      '2,1',
      { categoryId: 4, excludeExpiredAndNotFinished: true },
      'listCategorized4',
    ],
    [
      CoursesTypes.LAST_PUBLISHED_SUCCESS,
      CoursesTypes.LAST_PUBLISHED_SUCCESS,
      'Just arrived',
      'pc.createdOn desc',
      '2,1',
      { excludeExpiredAndNotFinished: true },
      'listLastPublishedStudentView',
    ],
    [
      CoursesTypes.MOST_ACCESSED_SUCCESS,
      CoursesTypes.MOST_ACCESSED_SUCCESS,
      'Most accessed',
      'c.amountConsumed desc',
      '1',
      {},
      'listMostAccessedStudentView',
    ],
    [
      CoursesTypes.IN_PROGRESS_SUCCESS,
      CoursesTypes.IN_PROGRESS_SUCCESS,
      'In progress',
      'cen.startDate desc',
      '2,1',
      {
        courseStatus: 'STARTED',
        lessonStatus: 'COMPLETED',
        excludeExpiredAndNotFinished: true,
        section: 'IN_PROGRESS',
      },
      'listInProgressStudentView',
    ],
    [
      CoursesTypes.TOP_RATED_SUCCESS,
      CoursesTypes.TOP_RATED_SUCCESS,
      'Top rated',
      'c.rating desc',
      '1',
      {},
      'listTopRatedStudentView',
    ],
    [
      CoursesTypes.FAVORITES_SUCCESS,
      CoursesTypes.FAVORITES_SUCCESS,
      'My favorites',
      'c.rating desc',
      '2,1',
      { courseIds: '7,12' },
      'listFavoriteStudentView',
    ],
    [
      CoursesTypes.SEARCHED_SUCCESS,
      CoursesTypes.SEARCHED_SUCCESS,
      undefined,
      '',
      '2,1',
      { listTypeParm: 'SEARCH', term: 'cloud', locales: 'pt,en' },
      'listSearchResultStudentView',
    ],
    [
      CoursesTypes.MY_COURSES_SUCCESS,
      CoursesTypes.MY_COURSES_SUCCESS,
      'My private lists',
      'pc.createdOn desc',
      '1',
      { excludeEnrollments: true, onlyMine: true, ignoreLocale: true },
      'listMyCourseStudentView',
    ],
    [
      CoursesTypes.COMPLETED_SUCCESS,
      CoursesTypes.COMPLETED_SUCCESS,
      undefined,
      'cen.startDate desc',
      '2,1',
      { courseStatus: 'COMPLETED,PASSED,FAILED' },
      'listCompletedStudentView',
    ],
    [
      CoursesTypes.PUBLISHED_USER_CONTENTS_SUCCESS,
      CoursesTypes.PUBLISHED_USER_CONTENTS_SUCCESS,
      undefined,
      'c.views desc',
      '1',
      { ownerId: 119 },
      'listPublishedUserContentsStudentView',
    ],
    [
      CoursesTypes.ESSENTIAL_SUCCESS,
      CoursesTypes.ESSENTIAL_SUCCESS,
      undefined,
      undefined,
      '2',
      { section: 'MANDATORY' },
      'listEssentialStudentView',
    ],
    [
      CoursesTypes.LIST_TRAINING_SUCCESS,
      CoursesTypes.LIST_TRAINING_SUCCESS,
      undefined,
      undefined,
      '2',
      { section: 'TRAINING' },
      'listTrainingsStudentView',
    ],
  ])('%s: type %s, title %s, order %s, modules %s', (courseType, type, title, orderBy, moduleIds, fields, listKey) => {
    const configuration = buildCourseConfiguration(courseType, inputs());
    // An unknown type yields a configuration without a type. Throwing here reports that plainly
    // and also narrows the union, so requestData and action can be read below without optional
    // access.
    if (!configuration.type) throw new Error('empty configuration');
    expect(configuration.type).toBe(type);
    expect(configuration.title).toBe(title);
    // The paging record is split off so that it and the remaining fields are each compared whole;
    // an unexpected extra field then fails the test.
    const { paginationData, ...request } = configuration.requestData;
    // Courses ask for 5 at a time even though the inputs carry totalContentsToShow 3: that setting
    // sizes content pages, not course pages. Types without an order are expected to have no
    // orderBy.
    expect(paginationData).toEqual({
      offset: 0,
      limit: 5,
      courseRequestSuccessType: courseType,
      ...(orderBy === undefined ? {} : { orderBy }),
    });
    // The person id is sent with each type here, including the published contents list, which adds
    // the public person id 119 as ownerId beside it.
    expect(request).toEqual({ personId: 101, moduleIds, ...fields });
    expect(courseListKeyOf(configuration)).toBe(listKey);
    // Bound to the store: the page request is dispatched with what the component hands it.
    configuration.action(configuration.requestData);
    expect(dispatch).toHaveBeenCalledWith({ type: CoursesTypes.COURSES_REQUEST, payload: configuration.requestData });
  });

  it('sends no module ids when the organisation lists none', () => {
    // Passing undefined overrides the three default modules. The ids then become an empty string,
    // not a missing field.
    const configuration = buildCourseConfiguration(CoursesTypes.TOP_RATED_SUCCESS, inputs({ modules: undefined }));
    expect(configuration.requestData?.moduleIds).toBe('');
  });
});

describe('content configurations', () => {
  // Columns follow the course table, with the list type sent to the service in place of the module
  // ids, and doRequest before the list key. The completed list sends no list type, and the
  // categorized one has no title, unlike its course counterpart, which takes the category's name.
  it.each([
    [
      ContentTypes.CATEGORIZED_SUCCESS,
      'listCategorized4',
      undefined,
      'con.views desc',
      'CATEGORIES',
      { categoryId: 4 },
      true,
      'listCategorized4',
    ],
    [
      ContentTypes.LAST_PUBLISHED_SUCCESS,
      ContentTypes.LAST_PUBLISHED_SUCCESS,
      'Just arrived',
      'con.statusDate desc',
      'NEW_RELEASES',
      {},
      true,
      'listLastPublishedStudentView',
    ],
    [
      ContentTypes.MOST_ACCESSED_SUCCESS,
      ContentTypes.MOST_ACCESSED_SUCCESS,
      'Most accessed',
      'con.views desc',
      'MOST_ACCESSED',
      {},
      true,
      'listMostAccessedStudentView',
    ],
    [
      ContentTypes.IN_PROGRESS_SUCCESS,
      ContentTypes.IN_PROGRESS_SUCCESS,
      'In progress',
      'cone.lastAccess desc',
      'IN_PROGRESS',
      { contentEnrollmentStatus: 'INCOMPLETE' },
      true,
      'listInProgressStudentView',
    ],
    [
      ContentTypes.TOP_RATED_SUCCESS,
      ContentTypes.TOP_RATED_SUCCESS,
      'Top rated',
      'con.rating desc',
      'TOP_RATED',
      {},
      true,
      'listTopRatedStudentView',
    ],
    [
      ContentTypes.FAVORITES_SUCCESS,
      ContentTypes.FAVORITES_SUCCESS,
      'My favorites',
      'con.rating desc',
      'FAVORITES',
      { contentIds: '305' },
      true,
      'listFavoriteStudentView',
    ],
    [
      ContentTypes.FOR_YOU_SUCCESS,
      ContentTypes.FOR_YOU_SUCCESS,
      'For you',
      'con.views desc',
      'FOR_YOU',
      { randomizeRecommendations: true },
      true,
      'listForYouStudentView',
    ],
    [
      ContentTypes.LIKE_YOU_SUCCESS,
      ContentTypes.LIKE_YOU_SUCCESS,
      'You may also like',
      'con.views desc',
      'LIKE_YOU',
      { randomizeRecommendations: true },
      true,
      'listLikeYouStudentView',
    ],
    [
      ContentTypes.SEARCHED_SUCCESS,
      ContentTypes.SEARCHED_SUCCESS,
      undefined,
      undefined,
      'SEARCH',
      { term: 'cloud', locales: 'pt,en' },
      true,
      'listSearchResultStudentView',
    ],
    [
      ContentTypes.COMPLETED_SUCCESS,
      ContentTypes.COMPLETED_SUCCESS,
      undefined,
      'cone.lastAccess desc',
      undefined,
      { contentEnrollmentStatus: 'COMPLETED' },
      true,
      'listCompletedStudentView',
    ],
  ])(
    '%s: type %s, title %s, order %s, list type %s',
    (contentType, type, title, orderBy, listTypeParm, fields, doRequest, listKey) => {
      // The shuffle flag is given for every row but expected back only for the two recommendation
      // lists, FOR_YOU and LIKE_YOU. The whole-request comparison below fails if it reaches
      // another type.
      const configuration = buildContentConfiguration(contentType, inputs({ randomizeRecommendations: true }));
      if (!configuration.type) throw new Error('empty configuration');
      // For contents doRequest sits on the configuration itself; program configurations keep it
      // inside the paging record.
      expect(configuration).toMatchObject({ type, doRequest });
      // Read on its own because several types have no title: toBe(undefined) accepts a missing key
      // as well as an undefined one.
      expect(configuration.title).toBe(title);
      const { paginationData, ...request } = configuration.requestData;
      // The limit of 3 comes from totalContentsToShow in the inputs.
      expect(paginationData).toEqual({
        offset: 0,
        limit: 3,
        contentRequestSuccessType: contentType,
        ...(orderBy === undefined ? {} : { orderBy }),
      });
      // Content requests carry no module ids, so their appearance here would fail the comparison.
      expect(request).toEqual({ personId: 101, ...(listTypeParm ? { listTypeParm } : {}), ...fields });
      expect(contentListKeyOf(configuration)).toBe(listKey);
      configuration.action(configuration.requestData);
      expect(dispatch).toHaveBeenCalledWith({
        type: ContentTypes.GET_CONTENT_LIST_REQUEST,
        payload: configuration.requestData,
      });
    },
  );

  // In these cases the filter that defines the list is empty: no category id, or no favourite ids.
  // An id of 0 counts as no category.
  it.each([
    ['a category without an id', ContentTypes.CATEGORIZED_SUCCESS, inputs({ category: undefined })],
    ['a category of id 0', ContentTypes.CATEGORIZED_SUCCESS, inputs({ category: { id: 0, name: '' } })],
    ['no favourite contents', ContentTypes.FAVORITES_SUCCESS, inputs({ favoriteContentIdsAsStr: '' })],
  ])('asks nothing for %s', (_case, contentType, given) => {
    // The configuration is still built; the false flag alone says that no request is to be made.
    expect(buildContentConfiguration(contentType, given).doRequest).toBe(false);
  });

  it('takes the page size of the screen: 10 on a full list', () => {
    const configuration = buildContentConfiguration(
      ContentTypes.TOP_RATED_SUCCESS,
      inputs({ totalContentsToShow: 10 }),
    );
    expect(configuration.requestData?.paginationData.limit).toBe(10);
  });

  it('leaves the shuffle out when the section gives none', () => {
    // The default inputs have no shuffle flag, so the request leaves it undefined and does not
    // turn it into false.
    const configuration = buildContentConfiguration(ContentTypes.FOR_YOU_SUCCESS, inputs());
    expect(configuration.requestData?.randomizeRecommendations).toBeUndefined();
  });
});

describe('program configurations', () => {
  // There is no title column, since none of these program types has a title. The doRequest column
  // is checked inside the paging record.
  it.each([
    [
      ProgramTypes.LAST_PUBLISHED_SUCCESS,
      ProgramTypes.LAST_PUBLISHED_SUCCESS,
      'ce.enrollDate desc',
      { excludeExpiredAndNotFinished: true },
      true,
      'listLastPublishedStudentView',
    ],
    [
      ProgramTypes.CATEGORIZED_SUCCESS,
      'listCategorized4',
      'p.views desc',
      { categoryId: 4, excludeExpiredAndNotFinished: true },
      true,
      'listCategorized4',
    ],
    [
      ProgramTypes.IN_PROGRESS_SUCCESS,
      ProgramTypes.IN_PROGRESS_SUCCESS,
      'p.statusDate desc',
      { classEnrollmentStatus: 'NOT_COMPLETED', excludeExpiredAndNotFinished: true, section: 'IN_PROGRESS' },
      true,
      'listInProgressStudentView',
    ],
    [
      ProgramTypes.COMPLETED_SUCCESS,
      ProgramTypes.COMPLETED_SUCCESS,
      'ce.completedDate desc',
      { classEnrollmentStatus: 'COMPLETED' },
      true,
      'listCompletedStudentView',
    ],
    [
      ProgramTypes.ESSENTIAL_SUCCESS,
      ProgramTypes.ESSENTIAL_SUCCESS,
      undefined,
      { section: 'MANDATORY' },
      true,
      'listEssentialStudentView',
    ],
    [
      ProgramTypes.FAVORITE_SUCCESS,
      ProgramTypes.FAVORITE_SUCCESS,
      'ce.enrollDate desc',
      { programIds: '1,2' },
      true,
      'listFavoriteStudentView',
    ],
    [
      ProgramTypes.LIST_TRAININGS_SUCCESS,
      ProgramTypes.LIST_TRAININGS_SUCCESS,
      undefined,
      { section: 'TRAINING' },
      true,
      'listTrainingsStudentView',
    ],
  ])('%s: type %s, order %s', (programType, type, orderBy, fields, doRequest, listKey) => {
    const configuration = buildProgramConfiguration(programType, inputs());
    expect(configuration.type).toBe(type);
    expect(configuration.title).toBeUndefined();
    // The request is compared whole, paging included. Each of these types asks for module 2 alone,
    // in pages of 5, with both course flags false.
    expect(configuration.requestData).toEqual({
      onlyCourseProgram: false,
      includeCourses: false,
      moduleIds: '2',
      personId: 101,
      pagination: {
        offset: 0,
        limit: 5,
        doRequest,
        programRequestSuccessType: programType,
        ...(orderBy === undefined ? {} : { orderBy }),
      },
      ...fields,
    });
    expect(programListKeyOf(configuration)).toBe(listKey);
    // The configuration is not narrowed in this test, hence the optional call and the assertion on
    // requestData. A missing action would still fail, because the dispatch check that follows
    // would find no call.
    configuration.action?.(configuration.requestData!);
    expect(dispatch).toHaveBeenCalledWith({
      type: ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST,
      payload: configuration.requestData,
    });
  });

  it('searches programs with the search payload and request', () => {
    const configuration = buildProgramConfiguration(ProgramTypes.SEARCHED_SUCCESS, inputs());
    // The search payload has a shape of its own: it leaves out the person id, the two course flags
    // and the order, and its action sends SEARCHED_REQUEST instead of the student view request
    // used by the other types.
    expect(configuration.requestData).toEqual({
      term: 'cloud',
      moduleIds: '2',
      locales: 'pt,en',
      pagination: { offset: 0, limit: 5, doRequest: true, programRequestSuccessType: ProgramTypes.SEARCHED_SUCCESS },
    });
    expect(programListKeyOf(configuration)).toBe('listSearchResultStudentView');
    configuration.action?.(configuration.requestData!);
    expect(dispatch).toHaveBeenCalledWith({ type: ProgramTypes.SEARCHED_REQUEST, payload: configuration.requestData });
  });

  it('turns the favourite programs off in the paging record when there are none', () => {
    const configuration = buildProgramConfiguration(
      ProgramTypes.FAVORITE_SUCCESS,
      inputs({ favoriteProgramIdsAsStr: '' }),
    );
    // toMatchObject looks at this flag alone; the other paging fields are covered by the table
    // above.
    expect(configuration.requestData).toMatchObject({ pagination: { doRequest: false } });
  });
});

describe('types no table names', () => {
  // Each builder call is wrapped in a function so that it runs inside its own test, where a throw
  // fails that case and not the collection of the whole file.
  it.each([
    ['course', () => buildCourseConfiguration(CoursesTypes.STUDENT_COURSE_SUCCESS, inputs())],
    ['course without a type', () => buildCourseConfiguration(undefined, inputs())],
    ['content', () => buildContentConfiguration(ContentTypes.SUGGESTED_SUCCESS, inputs())],
    ['content, a course type', () => buildContentConfiguration(CoursesTypes.MOST_ACCESSED_SUCCESS, inputs())],
    ['program: most accessed has none', () => buildProgramConfiguration('@program/MOST_ACCESSED_SUCCESS', inputs())],
    ['program: top rated has none', () => buildProgramConfiguration('@program/TOP_RATED_SUCCESS', inputs())],
  ])('%s: the empty configuration', (_case, build) => {
    // An unknown type gives an empty object, neither undefined nor an error, so callers can read
    // type or requestData from the result and find them unset.
    expect(build()).toEqual({});
  });
});
