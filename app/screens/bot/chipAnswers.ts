import type { LearningMapRecord } from '../../store/learningMap/types';
import type { BuildingLearningMap, ChatbotChipOption } from '../../store/bot/types';

/**
 * What an answer given with the assistant's chips does to the two wizards of the dialogue: the
 * learning map being built and the criteria of the next recommendation.
 */

const CLASSIFICATION_IDS = 'classificationIds';
const EMAIL_SUGGESTIONS = 'emailSuggestions';
const TIME_OF_THE_DAY = 'suggestionTimeOfTheDay';

type Pair = (number | null | undefined)[];

/**
 * A characteristic's place in its pair: 1 or 2 is the first of the two, 5 or 6 the second, so one
 * answer of each question makes the pair; any other value is taken as it is.
 */
export function placeInPair(value: unknown, pair: Pair | undefined): unknown {
  const [first, second] = Array.isArray(pair) ? pair : [];
  const id = Number(value);
  if (id === 1 || id === 2) return [id, second];
  if (id === 5 || id === 6) return [first, id];
  return value;
}

interface SingleAnswer {
  /** The learning map with the answer merged in; undefined for a chip that sets nothing. */
  learningMap?: BuildingLearningMap;
  /** The recommendation criterion the answer sets, alone. */
  criteria?: Record<string, unknown>;
  /** The map is complete: this is what is saved. */
  save?: LearningMapRecord;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The characteristics as they are saved: a hole left by an unanswered question is left out. */
function savedRecord(map: BuildingLearningMap, personId: number | undefined): LearningMapRecord {
  const ids = map.classificationIds;
  const classificationIds = Array.isArray(ids)
    ? ids.filter((id): id is number => id !== null && id !== undefined)
    : ids;
  return { ...map, classificationIds, personId };
}

/** One chip chosen where only one may be: the field it sets, and the save when the map is complete. */
export function answerOne(
  option: ChatbotChipOption,
  current: BuildingLearningMap,
  personId: number | undefined,
): SingleAnswer {
  const { property } = option;
  if (property === undefined || property === null || property === '') return {};
  const value = property === CLASSIFICATION_IDS ? placeInPair(option.value, current.classificationIds) : option.value;
  const learningMap: BuildingLearningMap = { ...current, [property]: value };
  const complete =
    (property === EMAIL_SUGGESTIONS && (value === false || isEmpty(value))) || property === TIME_OF_THE_DAY;
  return {
    learningMap,
    criteria: { [property]: value },
    save: complete ? savedRecord(learningMap, personId) : undefined,
  };
}

interface SeveralAnswer {
  /** The answer's text: the chosen chips' texts in chip order. */
  message: string;
  /** The learning map with the first chosen option's field set to every chosen value. */
  learningMap?: BuildingLearningMap;
}

/** Several chips chosen and sent together, in the order the chips stand. */
export function answerSeveral(
  options: readonly ChatbotChipOption[],
  marked: readonly boolean[],
  current: BuildingLearningMap,
): SeveralAnswer {
  const chosen = options.filter((_, index) => marked[index]);
  const message = chosen.map((option) => option.text).join('; ');
  const property = chosen[0]?.property;
  if (property === undefined || property === null || property === '') return { message };
  return { message, learningMap: { ...current, [property]: chosen.map((option) => option.value) } };
}
