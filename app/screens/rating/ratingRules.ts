import { config } from '../../config/config';
import { TypeRating, type TypeRatingValue } from '../../config/routeParams';
import { LMSEvents, PlaylistEvents } from '../../services/analyticsService';
import type { Classification } from '../../store/classifications/types';
import type { RateQuery, RatedClassification, RatedResource, Rate } from '../../store/rating/types';

/** What each kind of rated item is rated as. */
export interface RatingTypeSettings {
  /** The kind in `entityTypes`: it chooses the current item and goes with the analytics event. */
  entityName: 'LMSCOURSE' | 'COURSE' | 'CONTENT' | 'PROGRAM';
  /** The resource the rating is filed under. */
  entityType: RatedResource;
  analyticsEvent: string;
  showClassificationList: boolean;
  sendChatBotNotification: boolean;
  moduleId?: number;
  /** Put before the item's id in `criteriaId`. */
  criteriaId: string;
}

export const RATING_TYPE_SETTINGS: Readonly<Record<TypeRatingValue, RatingTypeSettings>> = {
  [TypeRating.COURSE]: {
    entityName: 'LMSCOURSE',
    entityType: 'courses',
    analyticsEvent: LMSEvents.RATE_COURSE,
    showClassificationList: true,
    sendChatBotNotification: false,
    moduleId: config.LMS_MODULE_ID,
    criteriaId: 'course_',
  },
  [TypeRating.LIST]: {
    entityName: 'COURSE',
    entityType: 'courses',
    analyticsEvent: PlaylistEvents.RATE_PLAYLIST,
    showClassificationList: false,
    sendChatBotNotification: false,
    moduleId: config.PLAYLIST_MODULE_ID,
    criteriaId: 'course_',
  },
  [TypeRating.CONTENT]: {
    entityName: 'CONTENT',
    entityType: 'contents',
    analyticsEvent: PlaylistEvents.RATE_ITEM,
    showClassificationList: true,
    sendChatBotNotification: true,
    criteriaId: 'content_',
  },
  [TypeRating.PROGRAM]: {
    entityName: 'PROGRAM',
    entityType: 'programs',
    analyticsEvent: LMSEvents.RATE_PROGRAM,
    showClassificationList: true,
    sendChatBotNotification: false,
    criteriaId: 'program_',
  },
};

/** The ids of the classifications the chips show. */
const RatingClassification = {
  CONCEPTUAL: 1,
  PRACTICAL: 2,
  CURRENT: 3,
  OUTDATED: 4,
  BASIC: 5,
  SPECIALIZED: 6,
} as const;

const C = RatingClassification;
const ROWS: readonly (readonly number[])[] = [
  [C.CONCEPTUAL, C.PRACTICAL],
  [C.BASIC, C.SPECIALIZED],
  [C.OUTDATED, C.CURRENT],
];

/** The three chip rows: each row's pair, in the order of the classification list. */
export function chipRows(chips: readonly RatedClassification[]): RatedClassification[][] {
  return ROWS.map((pair) => chips.filter((chip) => pair.includes(chip.id)));
}

/** The rated item as the screen reads it. */
export interface RatedItem {
  id: number;
  name?: string;
  mainImage?: string | null;
  [field: string]: unknown;
}

/** The own rating asked for when the screen opens. */
export function rateQuery(item: RatedItem, settings: RatingTypeSettings, personId: number): RateQuery {
  return {
    entityId: item.id,
    contentTitle: item.name ?? '',
    criteriaId: `${settings.criteriaId}${item.id}`,
    criteriaTitle: '',
    personId,
    entityType: settings.entityType,
  };
}

/** The rating a submission sends. */
export function buildRate(
  item: RatedItem,
  settings: RatingTypeSettings,
  personId: number,
  stars: number,
  chips: readonly RatedClassification[],
  classEnrollmentId: number | undefined,
): Rate {
  const rate: Rate = {
    ...rateQuery(item, settings, personId),
    rating: stars,
    classifications: settings.showClassificationList ? chips.filter((chip) => chip.isSelected === true) : [],
  };
  if (settings.moduleId !== undefined) rate.moduleId = settings.moduleId;
  if (classEnrollmentId !== undefined) rate.classEnrollmentId = classEnrollmentId;
  return rate;
}

// ---------------------------------------------------------------------------------------------
// The person's choice

/** The own rating's stars and chips as far as the screen reads them. */
interface OwnRatingView {
  rating?: number;
  classifications?: readonly { id: number }[];
}

export interface Choice {
  stars: number;
  chips: RatedClassification[];
  /** As last taken from the own rating: the send button compares against them. */
  loadedStars: number;
  loadedChips: RatedClassification[];
  /** What a post under way sent: it comes back if the post fails. */
  sending: { stars: number; chips: RatedClassification[]; close: boolean } | null;
  /** The last post failed. */
  failed: boolean;
  seenOwn?: OwnRatingView;
  seenList?: readonly Classification[];
}

export type ChoiceAction =
  | { type: 'sync'; own: OwnRatingView; list: readonly Classification[] }
  | { type: 'star'; stars: number }
  | { type: 'chip'; id: number }
  | { type: 'sent'; stars: number; close: boolean }
  | { type: 'settled'; failed: boolean };

export const FIRST_CHOICE: Choice = {
  stars: 0,
  chips: [],
  loadedStars: 0,
  loadedChips: [],
  sending: null,
  failed: false,
};

/** Every classification, marked when the own rating holds one of its id. */
export function chipsOf(list: readonly Classification[], own: OwnRatingView): RatedClassification[] {
  const chosen = new Set((own.classifications ?? []).map((chip) => chip.id));
  return list.map((classification) => ({ ...classification, isSelected: chosen.has(classification.id) }));
}

/** The selection differs from what was loaded: same records with the same marks count as no change. */
export function hasChanged(choice: Choice): boolean {
  if (choice.stars !== choice.loadedStars || choice.chips.length !== choice.loadedChips.length) return true;
  return choice.chips.some(
    (chip, index) =>
      chip.id !== choice.loadedChips[index].id || !!chip.isSelected !== !!choice.loadedChips[index].isSelected,
  );
}

export function choiceReducer(choice: Choice, action: ChoiceAction): Choice {
  switch (action.type) {
    case 'sync': {
      const { own, list } = action;
      let next = choice;
      if (own !== choice.seenOwn) {
        // The stars follow the own rating, 0 while it is empty (none yet, or one asked or sent).
        const stars = own.rating ?? 0;
        next = { ...next, stars, loadedStars: stars, seenOwn: own };
      }
      const listChanged = list !== choice.seenList && list.length > 0;
      const ownChips = own !== choice.seenOwn && (own.classifications?.length ?? 0) > 0;
      if (listChanged || ownChips) {
        const chips = chipsOf(list, own);
        next = { ...next, chips, loadedChips: chips };
      }
      return list === next.seenList ? next : { ...next, seenList: list };
    }
    case 'star':
      return { ...choice, stars: action.stars, failed: false };
    case 'chip':
      return {
        ...choice,
        failed: false,
        chips: choice.chips.map((chip) => (chip.id === action.id ? { ...chip, isSelected: !chip.isSelected } : chip)),
      };
    case 'sent':
      return { ...choice, failed: false, sending: { stars: action.stars, chips: choice.chips, close: action.close } };
    case 'settled': {
      if (!choice.sending) return choice;
      if (!action.failed) return { ...choice, sending: null };
      // The person's choice stays on screen, ready to be sent again.
      return { ...choice, stars: choice.sending.stars, chips: choice.sending.chips, sending: null, failed: true };
    }
  }
}

// ---------------------------------------------------------------------------------------------
// The assistant's follow-up

const CANDIDATE_MEDIA = ['AUDIO', 'VIDEO', 'HTML'];

/** A rated content as the follow-up reads it. */
export interface FollowedContent {
  id: number;
  name?: string;
  mediaType?: unknown;
  categories?: unknown;
  dynamicAttributes?: unknown;
}

function mediaTypeOf(content: FollowedContent): string | undefined {
  const own = typeof content.mediaType === 'string' ? content.mediaType : undefined;
  if (own !== 'EXTERNAL') return own;
  const attributes = content.dynamicAttributes as { type?: unknown } | null | undefined;
  return typeof attributes?.type === 'string' ? attributes.type : own;
}

/**
 * What the assistant recommends after five stars: the content's categories, its media type and one
 * other of audio, video and HTML picked by `random` (0 to 1), and the learning map's classifications.
 */
export function recommendationCriteria(
  content: FollowedContent,
  learningMapClassificationIds: readonly number[] | undefined,
  random: () => number,
) {
  const categories = Array.isArray(content.categories) ? (content.categories as { id?: unknown }[]) : [];
  const mediaType = mediaTypeOf(content);
  const candidates = CANDIDATE_MEDIA.filter((candidate) => candidate !== mediaType);
  const pick = candidates[Math.min(Math.floor(random() * candidates.length), candidates.length - 1)];
  return {
    categoryIds: categories
      .map((category) => category?.id)
      .filter((id) => id !== undefined && id !== null)
      .join(','),
    contentTypes: mediaType ? `${mediaType},${pick}` : pick,
    classificationIds: (learningMapClassificationIds ?? []).join(','),
  };
}
