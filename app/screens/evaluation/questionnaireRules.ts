import type { Answer } from '../../store/questionnaire/types';

/** The slots the progress line counts: those with an option chosen (or tapped last). */
export function answeredSlotCount(slots: readonly Answer[]): number {
  return slots.filter((slot) => slot.answerOption).length;
}

/**
 * Whether every slot is answered, as the finish button needs: a single choice once chosen, a multiple
 * choice while at least one of its options is selected (its last tap may have been a deselection).
 */
export function everySlotAnswered(slots: readonly Answer[]): boolean {
  const single = slots.filter((slot) => slot.answerOption && !slot.answerJSON).length;
  const multiple = slots.filter((slot) => slot.answerJSON?.answer?.some((choice) => choice.data === true)).length;
  return slots.length > 0 && single + multiple === slots.length;
}
