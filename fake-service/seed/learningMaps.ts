/**
 * The learning maps of the demo people and what the assistant keeps of its conversations. The profile
 * demo person has a map of 60 minutes a week with 40 studied, five earlier weeks and word-cloud data;
 * the wizard's demo person has no map. Dates are relative to the moment the service starts.
 */

const DAY = 24 * 60 * 60 * 1000;
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/** The person whose profile shows the learning map (Portuguese). */
export const PROFILE_PERSON_ID = 119;
/** A Portuguese, onboarded person without a map, for the assistant's wizard. */
export const WIZARD_PERSON_ID = 130;

export type SeedMediaType = 'VIDEO' | 'AUDIO' | 'HTML';

export interface SeedLearningMap {
  id: number;
  personId: number;
  minutes: number;
  consumedMinutes: number;
  favoriteContentType: SeedMediaType[];
  classificationIds: number[];
  emailSuggestions: boolean;
  suggestionTimeOfTheDay: 'MORNING' | 'AFTERNOON' | 'EVENING';
  finishDate: string;
  updatedOn: string;
  /** Items completed towards the current goal, and of them per media type. */
  totalFinishedContents: number;
  consumedByMediaType: Record<SeedMediaType, number>;
}

/** The end of the current week (Sunday, 23:59:59.999 UTC): when a goal's period ends. */
export function endOfWeek(now = new Date()): string {
  const end = new Date(now);
  end.setUTCDate(end.getUTCDate() + ((7 - end.getUTCDay()) % 7));
  end.setUTCHours(23, 59, 59, 999);
  return end.toISOString();
}

export const learningMaps: SeedLearningMap[] = [
  {
    id: 7001,
    personId: PROFILE_PERSON_ID,
    minutes: 60,
    consumedMinutes: 40,
    favoriteContentType: ['VIDEO', 'AUDIO'],
    classificationIds: [2, 5],
    emailSuggestions: true,
    suggestionTimeOfTheDay: 'MORNING',
    finishDate: endOfWeek(),
    updatedOn: daysFromNow(-3),
    totalFinishedContents: 4,
    consumedByMediaType: { VIDEO: 3, AUDIO: 1, HTML: 0 },
  },
];

/** The weeks before the current one, newest first (the current week comes from the map itself). */
export const learningMapHistory: { personId: number; weeks: { minutes: number; consumedMinutes: number }[] }[] = [
  {
    personId: PROFILE_PERSON_ID,
    weeks: [
      { minutes: 60, consumedMinutes: 75 },
      { minutes: 60, consumedMinutes: 50 },
      { minutes: 30, consumedMinutes: 30 },
      { minutes: 120, consumedMinutes: 90 },
      { minutes: 60, consumedMinutes: 20 },
    ],
  },
];

/** The categories of the person's consumption, by weight; one came without a name. */
export const wordCloudData: {
  personId: number;
  categories: { categoryId: number; categoryName: string; wordCloudPoints: number }[];
}[] = [
  {
    personId: PROFILE_PERSON_ID,
    categories: [
      { categoryId: 1, categoryName: 'Liderança', wordCloudPoints: 5 },
      { categoryId: 2, categoryName: 'Tecnologia', wordCloudPoints: 3 },
      { categoryId: 4, categoryName: 'Comunicação', wordCloudPoints: 2 },
      { categoryId: 9, categoryName: '', wordCloudPoints: 1 },
    ],
  },
];

/** Where a person's conversation with the assistant stands: the wizard's question awaiting its answer. */
export interface SeedBotConversation {
  personId: number;
  step: string | null;
}

/** A recommendation the assistant made: its contents, and the one the person opened. */
export interface SeedBotRecommendation {
  id: number;
  personId: number;
  contentIds: number[];
  selectedContentId: number | null;
}

export const botConversations: SeedBotConversation[] = [];
export const botRecommendations: SeedBotRecommendation[] = [];
