import { config } from '../../config/config';
import { MyTabs, type MyTab, type SectionDescriptor } from '../../config/routeParams';
import type { TextKey } from '../../i18n';

/** The menu's titles, in their order. */
export const MENU_TITLES: readonly { tab: MyTab; key: TextKey }[] = [
  { tab: MyTabs.MINE_TAB, key: 'FAVORITES' },
  { tab: MyTabs.MY_CREATIONS_TAB, key: 'MY_CREATIONS' },
  { tab: MyTabs.CONCLUDED_TAB, key: 'MENU_COMPLETED' },
];

export const SELECTED_TITLE_SIZE = 24;
export const TITLE_SIZE = 16;
export const TITLE_ANIMATION_MS = 300;

/** Where the menu scrolls for a tab: the selected title at the left edge, as the titles are laid out. */
function menuOffset(tab: MyTab, language: string): number {
  if (tab === MyTabs.MY_CREATIONS_TAB) return 101.174;
  if (tab === MyTabs.CONCLUDED_TAB) return language === config.language.PT ? 253.174 : 233.619;
  return 0;
}

/**
 * Where the menu scrolls for a tab in a row this wide, its titles this wide together: toward the tab's
 * offset, but never further than brings the last title to the row's right edge. Titles that fit the row
 * then all stay in view, and a wider title row still shows the selected one whole. Before the row and
 * its titles are measured, the tab's offset.
 */
export function menuScroll(tab: MyTab, language: string, titlesWidth: number, rowWidth: number): number {
  const offset = menuOffset(tab, language);
  if (!(titlesWidth > 0) || !(rowWidth > 0)) return offset;
  return Math.min(offset, Math.max(0, Math.round(titlesWidth - rowWidth)));
}

export const FAVORITES_SECTION: SectionDescriptor = {
  type: 'FAVORITES_SUCCESS',
  courseType: '@course/FAVORITES_SUCCESS',
  contentType: '@content/FAVORITES_SUCCESS',
  programType: '@program/FAVORITE_SUCCESS',
};

export const MY_CREATIONS_SECTION: SectionDescriptor = {
  type: 'MY_COURSES_SUCCESS',
  courseType: '@course/MY_COURSES_SUCCESS',
};

export const CONCLUDED_SECTION: SectionDescriptor = {
  type: 'COMPLETED_SUCCESS',
  courseType: '@course/COMPLETED_SUCCESS',
  contentType: '@content/COMPLETED_SUCCESS',
  programType: '@program/COMPLETED_SUCCESS',
};

export const SECTION_CONTENTS_TO_SHOW = 10;

/** Leaving Mine for one of these routes brings it back on its first tab. */
const RESETTING_ROUTES: readonly string[] = [config.navigate.HOME, config.navigate.SETTINGS];

export function resetsTab(routeOpened: string): boolean {
  return RESETTING_ROUTES.includes(routeOpened);
}

/** One slice's share of a tab: whether it is loading, and the total of the tab's list. */
interface SliceCount {
  loading: boolean;
  total: number;
}

export interface ThreeCounts {
  courses: SliceCount;
  content: SliceCount;
  program: SliceCount;
}

const loadingEmpty = (count: SliceCount) => count.loading && count.total === 0;
const settledEmpty = ({ courses, content, program }: ThreeCounts) =>
  !courses.loading && !content.loading && !program.loading && courses.total + content.total + program.total === 0;

/**
 * Favourites: the overlay waits for courses or contents only; the section shows once anything is
 * counted. The program slice starts out loading and only a program favourite asks it for a page, so
 * it counts as loading only then; the favourites themselves on their way count as loading too.
 */
export function favoritesFlags(counts: ThreeCounts, favorites: { loading: boolean; withPrograms: boolean }) {
  const program = { ...counts.program, loading: counts.program.loading && favorites.withPrograms };
  return {
    overlay: loadingEmpty(counts.courses) || loadingEmpty(counts.content),
    empty: !favorites.loading && settledEmpty({ ...counts, program }),
    sectionShown: counts.courses.total > 0 || counts.content.total > 0 || counts.program.total > 0,
  };
}

/** Completed: the overlay waits for any of the three; the section is always there. */
export function concludedFlags(counts: ThreeCounts) {
  return {
    overlay: loadingEmpty(counts.courses) || loadingEmpty(counts.content) || loadingEmpty(counts.program),
    empty: settledEmpty(counts),
  };
}

/** Own lists: the overlay while the first page is on its way; the list is empty once it has come with none. */
export function myCreationsFlags(courses: SliceCount) {
  return { overlay: loadingEmpty(courses), empty: !courses.loading && courses.total === 0 };
}
