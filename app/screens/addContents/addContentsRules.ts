import type { ContentStudentView, CourseRecord } from '../../store/catalogue/records';
import { ContentTypes, contentListOrders, contentListTypes, type ContentListRequest } from '../../store/content/types';
import type { MyListLesson } from '../../store/myListControl/types';

/** Contents asked for at a time while a list is filled. */
const ADD_CONTENTS_PAGE_SIZE = 6;

export const SUGGESTED_LIST_KEY = 'listSuggestedStudentView';
export const SEARCHED_LIST_KEY = 'listSearchResultStudentView';

/** The own list being filled, as far as the screens read it. */
interface FilledList {
  id: number;
  locale?: string;
  categoryIds: number[];
  tagIds: number[];
}

function idsOf(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const id = typeof entry === 'object' && entry !== null ? Reflect.get(entry, 'id') : undefined;
    return typeof id === 'number' ? [id] : [];
  });
}

/** The list as the create or load call left it; undefined while it has no id. */
export function filledListOf(course: Partial<CourseRecord>): FilledList | undefined {
  if (typeof course.id !== 'number') return undefined;
  return {
    id: course.id,
    locale: typeof course.locale === 'string' ? course.locale : undefined,
    categoryIds: idsOf(course.categories),
    tagIds: idsOf(course.tags),
  };
}

/**
 * The results that are not in the list yet, in the order they came. Each content shows once: a content
 * taken out of the list comes back into the service's results, and a later page can send it again.
 */
export function visibleContents(
  results: readonly ContentStudentView[],
  lessons: readonly MyListLesson[],
): ContentStudentView[] {
  const taken = new Set<number>();
  for (const lesson of lessons) {
    if (lesson.content) taken.add(lesson.content.id);
  }
  return results.filter((entry) => {
    const id = entry.content?.id;
    if (id === undefined || taken.has(id)) return false;
    taken.add(id);
    return true;
  });
}

/** The person's content languages; the list's own language when there are none. */
function localesFor(languages: readonly string[], list: FilledList): string | undefined {
  return languages.length > 0 ? languages.join(',') : list.locale;
}

export interface PageInput {
  /** The contents shown now: where the next page starts, since the service leaves out what the list holds. */
  offset: number;
  personId: number;
  list: FilledList;
  languages: readonly string[];
}

export function suggestedPageRequest({ offset, personId, list, languages }: PageInput): ContentListRequest {
  return {
    paginationData: {
      offset,
      limit: ADD_CONTENTS_PAGE_SIZE,
      contentRequestSuccessType: ContentTypes.SUGGESTED_SUCCESS,
    },
    personId,
    courseId: list.id,
    locales: localesFor(languages, list),
    categoryIds: list.categoryIds.join(','),
    tagIds: list.tagIds.join(','),
    listTypeParm: contentListTypes.SUGGESTED_CONTENTS_TO_PLAYLIST,
    hideLoader: true,
  };
}

export function searchPageRequest({ offset, personId, list, languages, term }: PageInput & { term: string }) {
  const request: ContentListRequest = {
    paginationData: {
      offset,
      limit: ADD_CONTENTS_PAGE_SIZE,
      contentRequestSuccessType: ContentTypes.SEARCHED_SUCCESS,
      orderBy: contentListOrders.NAME,
    },
    personId,
    courseId: list.id,
    locales: localesFor(languages, list),
    term,
    listTypeParm: contentListTypes.SEARCH_CONTENTS_TO_PLAYLIST,
    hideLoader: true,
  };
  return request;
}

/**
 * Page replies without a visible content, counted up to `required`: a page that has arrived while
 * nothing is visible counts once. The count never goes down.
 */
export function countEmptyReply(
  count: number,
  { requested, visibleCount, required }: { requested: boolean; visibleCount: number; required: number },
): number {
  return requested && visibleCount === 0 && count < required ? count + 1 : count;
}

/** The empty message: enough empty replies, or a list that already has items, and nothing to show. */
export function showsEmptyMessage({
  emptyReplies,
  required,
  itemCount,
  contentLoading,
  visibleCount,
}: {
  emptyReplies: number;
  required: number;
  itemCount: number;
  contentLoading: boolean;
  visibleCount: number;
}): boolean {
  return (emptyReplies === required || itemCount > 0) && !contentLoading && visibleCount === 0;
}
