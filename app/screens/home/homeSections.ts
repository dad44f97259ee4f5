import type { SectionDescriptor } from '../../config/routeParams';
import { ContentTypes } from '../../store/content/types';
import { CoursesTypes } from '../../store/courses/types';
import { ProgramTypes } from '../../store/program/types';

/**
 * The sections of the classic home and the rules that move them. Four sections (for you, in
 * progress, essentials, you may also like) come and go with the person's data; the other four are
 * always there and always last. The rules change the list they are given in place: the home keeps
 * one list (at first its table itself) and hands the screen a copy after each change.
 */

export const SectionName = {
  FOR_YOU: 'FOR_YOU_SUCCESS',
  IN_PROGRESS: 'IN_PROGRESS_SUCCESS',
  ESSENTIAL: 'ESSENTIAL_SUCCESS',
  LIKE_YOU: 'LIKE_YOU_SUCCESS',
  LAST_PUBLISHED: 'LAST_PUBLISHED_SUCCESS',
  CATEGORIZED: 'CATEGORIZED_SUCCESS',
  MOST_ACCESSED: 'MOST_ACCESSED_SUCCESS',
  TOP_RATED: 'TOP_RATED_SUCCESS',
} as const;

/** The eight sections in their first order; built anew for each home, as its own table. */
export function makeSectionTypesInitialState(): SectionDescriptor[] {
  return [
    { type: SectionName.FOR_YOU, contentType: ContentTypes.FOR_YOU_SUCCESS },
    {
      type: SectionName.IN_PROGRESS,
      contentType: ContentTypes.IN_PROGRESS_SUCCESS,
      courseType: CoursesTypes.IN_PROGRESS_SUCCESS,
      programType: ProgramTypes.IN_PROGRESS_SUCCESS,
    },
    {
      type: SectionName.ESSENTIAL,
      courseType: CoursesTypes.ESSENTIAL_SUCCESS,
      programType: ProgramTypes.ESSENTIAL_SUCCESS,
    },
    { type: SectionName.LIKE_YOU, contentType: ContentTypes.LIKE_YOU_SUCCESS },
    {
      type: SectionName.LAST_PUBLISHED,
      contentType: ContentTypes.LAST_PUBLISHED_SUCCESS,
      courseType: CoursesTypes.LAST_PUBLISHED_SUCCESS,
      programType: ProgramTypes.LAST_PUBLISHED_SUCCESS,
    },
    {
      type: SectionName.CATEGORIZED,
      contentType: ContentTypes.CATEGORIZED_SUCCESS,
      courseType: CoursesTypes.CATEGORIZED_SUCCESS,
    },
    {
      type: SectionName.MOST_ACCESSED,
      contentType: ContentTypes.MOST_ACCESSED_SUCCESS,
      courseType: CoursesTypes.MOST_ACCESSED_SUCCESS,
    },
    {
      type: SectionName.TOP_RATED,
      contentType: ContentTypes.TOP_RATED_SUCCESS,
      courseType: CoursesTypes.TOP_RATED_SUCCESS,
    },
  ];
}

/** The four sections that come and go, taken from a table by name. */
export interface NonFixedSections {
  sectionForYou: SectionDescriptor;
  sectionInProgress: SectionDescriptor;
  sectionInEssential: SectionDescriptor;
  sectionLikeYou: SectionDescriptor;
}

export function nonFixedSectionsOf(table: readonly SectionDescriptor[]): NonFixedSections {
  const named = (type: string) => table.find((section) => section.type === type) as SectionDescriptor;
  return {
    sectionForYou: named(SectionName.FOR_YOU),
    sectionInProgress: named(SectionName.IN_PROGRESS),
    sectionInEssential: named(SectionName.ESSENTIAL),
    sectionLikeYou: named(SectionName.LIKE_YOU),
  };
}

const positionOf = (list: readonly SectionDescriptor[], type: string) =>
  list.findIndex((section) => section.type === type);

function getForYouSectionPosition(list: readonly SectionDescriptor[]): number {
  return positionOf(list, SectionName.ESSENTIAL) >= 0 ? 1 : 0;
}

function getInProgressSectionPosition(list: readonly SectionDescriptor[]): number {
  if (positionOf(list, SectionName.ESSENTIAL) >= 0) return 1;
  const forYou = positionOf(list, SectionName.FOR_YOU);
  return forYou >= 0 ? forYou + 1 : 0;
}

function getLikeYouSectionPosition(list: readonly SectionDescriptor[]): number {
  const inProgress = positionOf(list, SectionName.IN_PROGRESS);
  if (inProgress >= 0) return inProgress + 1;
  const forYou = positionOf(list, SectionName.FOR_YOU);
  if (forYou >= 0) return forYou + 1;
  return positionOf(list, SectionName.ESSENTIAL) >= 0 ? 1 : 0;
}

const INSERTION: Readonly<Record<string, (list: readonly SectionDescriptor[]) => number>> = {
  [SectionName.ESSENTIAL]: () => 0,
  [SectionName.FOR_YOU]: getForYouSectionPosition,
  [SectionName.IN_PROGRESS]: getInProgressSectionPosition,
  [SectionName.LIKE_YOU]: getLikeYouSectionPosition,
};

/** Inserts a non-fixed section where its rule puts it; true when the list changed. */
export function addSectionTypes(list: SectionDescriptor[], section: SectionDescriptor): boolean {
  if (positionOf(list, section.type) >= 0) return false;
  const position = Object.prototype.hasOwnProperty.call(INSERTION, section.type)
    ? INSERTION[section.type](list)
    : undefined;
  if (position === undefined) return false;
  list.splice(position, 0, section);
  return true;
}

/** Takes a section out; true when it was there. */
export function removeSectionTypes(list: SectionDescriptor[], section: SectionDescriptor): boolean {
  const position = positionOf(list, section.type);
  if (position < 0) return false;
  list.splice(position, 1);
  return true;
}

/** In the order the home brings them back on each set-up and focus. */
export function addNonFixedSections(list: SectionDescriptor[], sections: NonFixedSections): boolean {
  let changed = false;
  for (const section of [
    sections.sectionInEssential,
    sections.sectionForYou,
    sections.sectionInProgress,
    sections.sectionLikeYou,
  ]) {
    changed = addSectionTypes(list, section) || changed;
  }
  return changed;
}

/** What decides the non-fixed sections: two totals (absent until known) and two flags. */
export interface SectionTotals {
  totalContentForYouList: number | undefined;
  totalContentLikeYouList: number | undefined;
  hasInEssential: boolean;
  hasInProgress: boolean;
}

const isZero = (total: number | undefined) => total === 0;
const isPositive = (total: number | undefined) => typeof total === 'number' && total > 0;

/**
 * One reconciliation of the non-fixed sections with the totals, in the home's order (so the order
 * in which totals arrive decides the order of the sections). A total neither 0 nor above it changes
 * nothing. True when the list changed.
 */
export function reconcileSections(list: SectionDescriptor[], sections: NonFixedSections, totals: SectionTotals) {
  const steps: boolean[] = [];
  if (isZero(totals.totalContentLikeYouList)) steps.push(removeSectionTypes(list, sections.sectionLikeYou));
  if (isZero(totals.totalContentForYouList)) steps.push(removeSectionTypes(list, sections.sectionForYou));
  steps.push(
    totals.hasInEssential
      ? addSectionTypes(list, sections.sectionInEssential)
      : removeSectionTypes(list, sections.sectionInEssential),
  );
  if (isPositive(totals.totalContentForYouList)) steps.push(addSectionTypes(list, sections.sectionForYou));
  if (isPositive(totals.totalContentLikeYouList)) steps.push(addSectionTypes(list, sections.sectionLikeYou));
  steps.push(
    totals.hasInProgress
      ? addSectionTypes(list, sections.sectionInProgress)
      : removeSectionTypes(list, sections.sectionInProgress),
  );
  return steps.some(Boolean);
}

/** A row's background: white at even positions (from 0), white smoke at odd ones. */
export function getBackgroundColorSection(index: number, colors: { white: string; whiteSmoke: string }): string {
  return index % 2 === 0 ? colors.white : colors.whiteSmoke;
}

/** A row's key: its section and the content languages, so a change of languages builds each anew. */
export function sectionRowKey(section: SectionDescriptor, contentLanguages: readonly string[]): string {
  return `${section.type}${contentLanguages.join(',')}`;
}

/** Element by element. */
export function sameLanguages(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((code, index) => code === b[index]);
}
