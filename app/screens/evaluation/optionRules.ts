import type { Answer, QuestionOption } from '../../store/questionnaire/types';

/** The two ways the option list shows: answering, and the finished question marked. */
export const OptionTypes = { QUESTIONNAIRE: 'QUESTIONNAIRE', FEEDBACK: 'FEEDBACK' } as const;
export type OptionType = (typeof OptionTypes)[keyof typeof OptionTypes];

export const MULTI_OPTION = 'MULTI_OPTION';
export const SINGLE_OPTION = 'SINGLE_OPTION';

/** What a slot holds as chosen: the options marked true of a multiple choice, else its one option; none. */
export function savedSelection(answer: Answer | undefined): number[] {
  if (answer?.answerJSON) return answer.answerJSON.answer.filter((entry) => entry.data).map((entry) => entry.optionId);
  if (answer?.answerOption) return [answer.answerOption.id];
  return [];
}

/** The selection after a tap: a multiple choice adds or removes the option, any other holds it alone. */
export function selectionAfterTap(selected: readonly number[], optionId: number, multiple: boolean): number[] {
  if (!multiple) return [optionId];
  return selected.includes(optionId) ? selected.filter((id) => id !== optionId) : [...selected, optionId];
}

/**
 * The answer a tap sends: the slot's fields with the tapped option and the time; for a multiple choice
 * also every shown option, in the shown order, marked as the new selection has it.
 */
export function answerForTap(
  slot: Answer,
  tapped: QuestionOption,
  shown: readonly QuestionOption[],
  selection: readonly number[],
  multiple: boolean,
  answeredOn: string,
): Answer {
  const answer: Answer = { ...slot, answerOption: tapped, answeredOn };
  if (multiple) {
    answer.answerJSON = {
      answer: shown.map((option) => ({ optionId: option.id, data: selection.includes(option.id) })),
    };
  }
  return answer;
}

/** A uniform shuffle (Fisher-Yates) of a copy. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let at = copy.length - 1; at > 0; at -= 1) {
    const other = Math.floor(random() * (at + 1));
    [copy[at], copy[other]] = [copy[other], copy[at]];
  }
  return copy;
}

export type FeedbackMark = 'correct' | 'chosenWrong' | 'plain';

/** How a finished question's option is marked: correct first, whether chosen or not; then a wrong choice. */
export function feedbackMark(option: QuestionOption, selected: readonly number[]): FeedbackMark {
  if (option.isCorrect === true) return 'correct';
  if (selected.includes(option.id)) return 'chosenWrong';
  return 'plain';
}
