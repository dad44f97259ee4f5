/**
 * Test utility for the evaluation views: the real reducers without the effect workers, every action
 * recorded, the demo person signed in, a questionnaire and its questions put in the slice by the
 * slice's own actions.
 *
 *   const views = viewsStore(questionnaire({ answers: [slot(1, 11)] }));
 *   views.render(<QuestionOptions optionType="QUESTIONNAIRE" question={question(11)} />);
 *   fireEvent.press(screen.getByRole('radio', { name: 'option 111' }));
 *   expect(views.sent(QuestionnaireTypes.UPDATE_ANSWER_REQUEST)).toHaveLength(1);
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { authSuccess } from '../store/identity/actions';
import type { SignInPayload } from '../store/identity/types';
import { getQuestionnaireSuccess } from '../store/questionnaire/actions';
import type { Answer, Question, QuestionnaireRecord, QuestionOption } from '../store/questionnaire/types';
import { rootReducer } from '../store/rootReducer';

type RecordedAction = UnknownAction & { payload?: unknown; meta?: unknown };

export const option = (id: number, fields: Partial<QuestionOption> = {}): QuestionOption => ({
  id,
  description: `option ${id}`,
  ...fields,
});

export const slot = (id: number, questionId: number, fields: Partial<Answer> = {}): Answer => ({
  id,
  question: { id: questionId },
  ...fields,
});

export const question = (id: number, fields: Partial<Question> = {}): Question => ({
  id,
  type: 'SINGLE_OPTION',
  description: `<p>Question ${id}?</p>`,
  options: [option(id * 10 + 1), option(id * 10 + 2), option(id * 10 + 3)],
  ...fields,
});

export const questionnaire = (fields: Partial<QuestionnaireRecord> = {}): QuestionnaireRecord => ({
  id: 70,
  score: undefined,
  answers: [slot(701, 11), slot(702, 12), slot(703, 13)],
  evaluation: { shuffleAlternatives: false },
  ...fields,
});

export function viewsStore(current?: QuestionnaireRecord) {
  const actions: RecordedAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as RecordedAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (base) => base({ serializableCheck: false }).concat(record),
  });
  store.dispatch(
    authSuccess({
      data: { person: { id: 101, firstName: 'Ana', lastName: 'Lima' }, user: { id: 201 }, appOrganization: {} },
    } as SignInPayload),
  );
  if (current) store.dispatch(getQuestionnaireSuccess(current));
  actions.length = 0;
  return {
    store,
    actions,
    /** The actions of a type dispatched since the start. */
    sent: (type: string) => actions.filter((action) => action.type === type),
    /** Dispatches, then lets what it starts (pictures measured, icon fonts) settle. */
    dispatch: async (action: UnknownAction) => {
      act(() => void store.dispatch(action));
      await act(async () => undefined);
    },
    /** Draws over the store (`rerender` keeps it), once the icon fonts have loaded. */
    render: async (element: ReactElement) => {
      const drawn = render(element, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
      await act(async () => undefined);
      return drawn;
    },
  };
}
