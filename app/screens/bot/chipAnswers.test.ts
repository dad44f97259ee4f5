/*
 * Tests how a tapped chip becomes changes to the learning map being built. A single answer can
 * yield an updated map, the criterion just set and, once the map is complete, a version to save
 * with the person's id. Several answers yield one joined message and perhaps a map. The pair of
 * characteristics has fixed places, so it is tested first and then followed through to saving.
 */
import type { BuildingLearningMap, ChatbotChipOption } from '../../store/bot/types';
import { answerOne, answerSeveral, placeInPair } from './chipAnswers';

const fresh: BuildingLearningMap = { emailSuggestions: false, suggestionTimeOfTheDay: 'AFTERNOON' };
const chip = (text: string, value: ChatbotChipOption['value'], property?: string): ChatbotChipOption => ({
  text,
  value,
  property,
});

describe('the characteristics pair', () => {
  // In these cases 1 and 2 go to the first place and 5 and 6 to the second, each replacing what
  // stood there and leaving the other place alone. A value of 3 belongs to neither and comes back
  // as it is, not as a pair.
  it.each([
    ['2 after [1, 6]', 2, [1, 6], [2, 6]],
    ['5 after [2, 6]', 5, [2, 6], [2, 5]],
    ['6 on an empty map', 6, undefined, [undefined, 6]],
    ['"1" read as a number', '1', [null, 5], [1, 5]],
    ['another value, unchanged', 3, [1, 6], 3],
  ])('%s', (_, value, pair, placed) => {
    expect(placeInPair(value, pair as BuildingLearningMap['classificationIds'])).toEqual(placed);
  });

  // The map in progress keeps the empty first place, so that a later answer can still fill it;
  // only the saved copy is compacted, from [undefined, 6] to [6].
  it('a map completed after only the second question saves the one characteristic, without a hole', () => {
    const answer = answerOne(
      chip('Não', false, 'emailSuggestions'),
      { ...fresh, classificationIds: [undefined, 6] },
      130,
    );
    expect(answer.save?.classificationIds).toEqual([6]);
    const pair = answerOne(chip('Especializado', 6, 'classificationIds'), fresh, 130);
    expect(pair.learningMap?.classificationIds).toEqual([undefined, 6]);
    expect(answerOne(chip('Não', false, 'emailSuggestions'), pair.learningMap!, 130).save?.classificationIds).toEqual([
      6,
    ]);
  });
});

describe('a single answer', () => {
  it('sets the map and the criterion alone; saves only when the map is complete', () => {
    const minutes = answerOne(chip('1 hora', 60, 'minutes'), fresh, 130);
    // toEqual treats an undefined property like an absent one, so this holds whether save is left
    // out or set to undefined.
    expect(minutes).toEqual({
      learningMap: { ...fresh, minutes: 60 },
      criteria: { minutes: 60 },
      save: undefined,
    });
  });

  // Any e-mail answer but true ends the questions, and the time already in the map is kept:
  // AFTERNOON from the fresh map, EVENING when set earlier. Choosing a time of day ends them as
  // well.
  it.each([
    ['e-mail suggestions false', chip('Não', false, 'emailSuggestions'), fresh, 'AFTERNOON'],
    ['e-mail suggestions empty', chip('Tanto faz', null, 'emailSuggestions'), fresh, 'AFTERNOON'],
    [
      'e-mail suggestions false after a time set earlier',
      chip('Não', false, 'emailSuggestions'),
      { ...fresh, suggestionTimeOfTheDay: 'EVENING' },
      'EVENING',
    ],
    ['the time of day', chip('Manhã', 'MORNING', 'suggestionTimeOfTheDay'), fresh, 'MORNING'],
  ])('%s completes the map and saves it with the person', (_, option, current, time) => {
    const { save } = answerOne(option, { ...current, minutes: 60, classificationIds: [2, 5] }, 130);
    expect(save).toMatchObject({ minutes: 60, classificationIds: [2, 5], suggestionTimeOfTheDay: time, personId: 130 });
  });

  // True is the one e-mail answer that needs another question, so nothing may be saved yet.
  it('e-mail suggestions true wait for the time of day', () => {
    expect(answerOne(chip('Sim', true, 'emailSuggestions'), fresh, 130).save).toBeUndefined();
  });

  it('a chip without a property sets nothing', () => {
    expect(answerOne(chip('Ok', 'ok'), fresh, 130)).toEqual({});
  });
});

describe('several answers', () => {
  const media = [chip('Vídeo', 'VIDEO', 'favoriteContentType'), chip('Áudio', 'AUDIO'), chip('Artigo', 'HTML')];

  // Only the first option carries a property. Without it among the chosen, the first chosen is
  // Áudio, which names no field, so just the message comes back; with it, the values of all chosen
  // options go into that field.
  it('go in chip order, the first chosen option naming the field', () => {
    expect(answerSeveral(media, [false, true, true], fresh)).toEqual({ message: 'Áudio; Artigo' });
    expect(answerSeveral(media, [true, false, true], fresh)).toEqual({
      message: 'Vídeo; Artigo',
      learningMap: { ...fresh, favoriteContentType: ['VIDEO', 'HTML'] },
    });
  });
});
