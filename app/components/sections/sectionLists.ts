import { config } from '../../config/config';
import type { ContentStudentView, CourseStudentView } from '../../store/catalogue/records';
import { ContentTypes, CONTENT_LIST_KEY_BY_SUCCESS } from '../../store/content/types';
import { CoursesTypes, COURSE_LIST_KEY_BY_SUCCESS } from '../../store/courses/types';
import { ProgramTypes, PROGRAM_LIST_KEY_BY_SUCCESS } from '../../store/program/types';
import { getCurrentScreen } from '../../services/navigationService';
import type { SectionNavigation } from './types';

/** What the list components share: which list a configuration shows, and the few rules of their requests. */

/** What the list choosers read of a configuration (an empty one has neither). */
interface KeyedConfiguration<R> {
  type?: string;
  requestData?: R;
}

function pick(table: Readonly<Record<string, string>>, successType: unknown): string {
  return typeof successType === 'string' && Object.prototype.hasOwnProperty.call(table, successType)
    ? table[successType]
    : '';
}

/** The course list a carousel shows: by the paging record's success type; a category list by the configuration's key. */
export function courseListKeyOf(
  configuration: KeyedConfiguration<{ paginationData?: { courseRequestSuccessType?: string } }>,
): string {
  if (!configuration.type) return '';
  const successType = configuration.requestData?.paginationData?.courseRequestSuccessType;
  if (successType === CoursesTypes.CATEGORIZED_SUCCESS) return configuration.type;
  return pick(COURSE_LIST_KEY_BY_SUCCESS, successType);
}

// The lists a section's content list shows; the suggestion list of the list-building screens is not one.
const CONTENT_SECTION_LISTS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(CONTENT_LIST_KEY_BY_SUCCESS).filter(([type]) => type !== ContentTypes.SUGGESTED_SUCCESS),
);

export function contentListKeyOf(
  configuration: KeyedConfiguration<{ paginationData?: { contentRequestSuccessType?: string } }>,
): string {
  if (!configuration.type) return '';
  const successType = configuration.requestData?.paginationData?.contentRequestSuccessType;
  if (successType === ContentTypes.CATEGORIZED_SUCCESS) return configuration.type;
  return pick(CONTENT_SECTION_LISTS, successType);
}

export function programListKeyOf(
  configuration: KeyedConfiguration<{ pagination?: { programRequestSuccessType?: string } }>,
): string {
  if (!configuration.type) return '';
  const successType = configuration.requestData?.pagination?.programRequestSuccessType;
  if (successType === ProgramTypes.CATEGORIZED_SUCCESS) return configuration.type;
  return pick(PROGRAM_LIST_KEY_BY_SUCCESS, successType);
}

/** The progress text every course row hands its card: "0%" without an enrolment or a percentage. */
export function progressText(view: Pick<CourseStudentView, 'courseEnrollment'>): string {
  const percent = view.courseEnrollment?.progressPercentage;
  return `${typeof percent === 'number' && Number.isFinite(percent) ? percent : 0}%`;
}

/** The first item of each content, in the list's order: what a content list shows and counts as loaded. */
export function firstOfEachContent(list: readonly ContentStudentView[]): ContentStudentView[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const id = item?.content?.id;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Lists asked for while the language screen is shown keep the loading overlay off. */
export function hideLoaderNow(): boolean {
  return getCurrentScreen() === config.navigate.LANGUAGE;
}

/** The route the list is shown on, as its navigator holds it. */
function shownRoute(navigation: SectionNavigation) {
  const state = navigation.getState();
  return state?.routes[state.index ?? 0];
}

export function shownRouteName(navigation: SectionNavigation): string {
  return shownRoute(navigation)?.name ?? '';
}

/** The screen's `category` parameter (a category's see-all screen), if it has one with an id. */
export function screenCategory(navigation: SectionNavigation): { id: number | string; name: string } | undefined {
  const params: unknown = shownRoute(navigation)?.params;
  const category = isRecord(params) ? params.category : undefined;
  if (!isRecord(category)) return undefined;
  const { id, name } = category;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return { id, name: typeof name === 'string' ? name : '' };
}

/** The id of the screen's `category` parameter, if it has one. */
export function screenCategoryId(navigation: SectionNavigation): number | string | undefined {
  return screenCategory(navigation)?.id;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
