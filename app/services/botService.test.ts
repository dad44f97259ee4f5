/*
 * Checks when finishing an item raises an assistant event for the weekly learning map, first as a
 * bare rule and then through a running app. The table passes a mock dispatch, so the goal, the
 * consumed minutes and the workload alone decide the outcome. The suite after it saves a goal,
 * finishes two contents and looks at the requests that reached the service. The event is computed
 * from the map in the store, so the map has to be read again between the two contents.
 */
import { sendNewEventRequest } from '../store/bot/actions';
import { BotTypes } from '../store/bot/types';
import { finishContentRequest } from '../store/content/actions';
import { ContentTypes } from '../store/content/types';
import { getCurrentLearningMapRequest, saveCurrentLearningMapRequest } from '../store/learningMap/actions';
import { LearningMapTypes, type LearningMapRecord } from '../store/learningMap/types';
import { describeWithService } from '../testing/describeWithService';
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
    // Comparing the whole call list covers both outcomes: one call with exactly this action, or an
    // empty list when no event is due. With 100/70, an item of 15 takes the share from 70 to 85;
    // an item of 40 takes it to 110, and the 80 % event is left out.
    const dispatch = jest.fn();
    sendConsumedLearningMapNotification(dispatch, learningMap, minutes);
    expect(dispatch.mock.calls).toEqual(event ? [[sendNewEventRequest(event)]] : []);
  });
});

describeWithService(
  'the goal set with the assistant, then two contents finished',
  { signedInAs: 130, fresh: true },
  (suite) => {
    // What the content screen does once an item is completed: the event on the map as last read, then
    // the finish, and the map read again.
    async function complete(contentId: number, workload: number) {
      const { app } = suite;
      sendConsumedLearningMapNotification(
        app.store.dispatch,
        app.getState().learningMap.data.currentLearningMap,
        workload,
      );
      app.dispatch(finishContentRequest({ contentId, personId: 130 }));
      // Waiting for the success of this very content keeps the next read from overtaking the
      // finish, whose minutes that read must include.
      await app.waitFor(
        (action) => action.type === ContentTypes.FINISH_CONTENT_SUCCESS && action.payload === contentId,
      );
    }
    const read = async () => {
      // Emptied in place, so what is recorded from here on belongs to this read and the steps
      // after it.
      suite.app.actions.length = 0;
      suite.app.dispatch(getCurrentLearningMapRequest());
      await suite.app.waitFor(LearningMapTypes.GET_CURRENT_LEARNING_MAP_SUCCESS);
    };
    const events = () =>
      suite.service.requests.filter((r) => r.url.startsWith('trova/bots/events/')).map((r) => r.url.split('/').pop());

    it('raises 80 % with the content of 50 minutes and the goal with the one of 15', async () => {
      const { app } = suite;
      app.dispatch(
        saveCurrentLearningMapRequest({
          minutes: 60,
          favoriteContentType: ['VIDEO', 'HTML'],
          classificationIds: [2, 5],
          emailSuggestions: true,
          suggestionTimeOfTheDay: 'MORNING',
          personId: 130,
        }),
      );
      await app.waitFor(LearningMapTypes.SAVE_CURRENT_LEARNING_MAP_SUCCESS);
      await read();
      await complete(331, 50);
      await app.waitFor(BotTypes.SET_MESSAGE_TIMESTAMP);
      // Without this read the store would still hold 0 consumed minutes, and the item of 15 would
      // count as 0 to 25 % of the goal of 60, which raises nothing. From 50 it goes from about 83
      // % to 108 %.
      await read();
      expect(app.getState().learningMap.data.currentLearningMap?.consumedMinutes).toBe(50);
      await complete(332, 15);
      await app.waitFor(BotTypes.SET_MESSAGE_TIMESTAMP);
      expect(events()).toEqual(['LEARNING_MAP_80', 'LEARNING_MAP_COMPLETED']);
      expect(app.getState().bot.data.eventMessagesData[0].message).toContain('100%');
    });
  },
);
