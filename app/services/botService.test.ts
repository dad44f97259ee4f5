import { sendNewEventRequest } from '../store/bot/actions';
import type { LearningMapRecord } from '../store/learningMap/types';
import { sendConsumedLearningMapNotification } from './botService';

describe('the 80 % and 100 % rule of the learning map', () => {
  const map = (minutes: number, consumedMinutes: number): LearningMapRecord => ({ minutes, consumedMinutes });

  it.each<[string, LearningMapRecord | undefined, unknown, string | undefined]>([
    ['100/70, an item of 15: past 80 %', map(100, 70), 15, 'LEARNING_MAP_80'],
    ['100/70, an item of 40: from below 80 % to the goal, only the goal', map(100, 70), 40, 'LEARNING_MAP_COMPLETED'],
    ['100/85, an item of 10: already past 80 %, still below the goal', map(100, 85), 10, undefined],
    ['100/100, an item of 5: the goal was reached before', map(100, 100), 5, undefined],
    ['a goal of 0', map(0, 0), 10, undefined],
    ['a workload that is a text', map(100, 70), '15', undefined],
    ['no workload', map(100, 70), undefined, undefined],
    ['a workload that is not finite', map(100, 70), Number.NaN, undefined],
    ['no map', undefined, 15, undefined],
    ['a map without its goal', { consumedMinutes: 70 }, 15, undefined],
    ['60/40, an item of 10 (the demo): 83 %', map(60, 40), 10, 'LEARNING_MAP_80'],
    ['60/50, an item of 10 (the demo): exactly the goal', map(60, 50), 10, 'LEARNING_MAP_COMPLETED'],
  ])('%s', (_case, learningMap, minutes, event) => {
    const dispatch = jest.fn();
    sendConsumedLearningMapNotification(dispatch, learningMap, minutes);
    expect(dispatch.mock.calls).toEqual(event ? [[sendNewEventRequest(event)]] : []);
  });
});
