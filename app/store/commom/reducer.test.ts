/*
 * Checks the interface slice as a pure function: each test folds a list of actions over the
 * initial state and looks at the result. Besides the value each action leaves, it covers two rules
 * that hold for the slice as a whole: the given state is never changed in place, and an action
 * without a case returns the very same object.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { purgeAction } from '../../testing/purge';
import * as actions from './actions';
import { commomReducer, initialState } from './reducer';
import type { CommomState } from './types';

/**
 * Folds the actions in order from the initial state, so each case starts fresh and depends on no
 * other.
 */
const run = (...list: { type: string }[]): CommomState =>
  list.reduce<CommomState>((state, action) => commomReducer(state, action), initialState);

/**
 * Two distinct elements, so a reopened modal can be seen to show the new one rather than the one
 * kept from before.
 */
const first = createElement(Text, null, 'first');
const second = createElement(Text, null, 'second');

describe('commom slice', () => {
  // The application key is read from the configuration, so this test also fails when that value
  // changes.
  it('starts connected, not loading, with the application key and an empty form', () => {
    expect(initialState).toEqual({
      data: {
        fullScreenMode: false,
        modal: { isVisible: false, layoutModal: undefined },
        login: { username: '', password: '', appKey: 'tessal' },
        isConnected: true,
      },
      loading: false,
      hasError: false,
    });
  });

  // Each row gives a label, the actions to run, the part of the state to look at and its expected
  // value. The loader row shows that loading is a flag, not a counter: show, show, hide gives
  // true, true, false, so a single hide ends two shows.
  it.each([
    ['two full-screen toggles give back the first value', [actions.changeFullScreenMode(), actions.changeFullScreenMode()], (s: CommomState) => s.data.fullScreenMode, false],
    ['one toggle turns full screen on', [actions.changeFullScreenMode()], (s: CommomState) => s.data.fullScreenMode, true],
    ['the last of show and hide wins (no counting)', [actions.showLoader(), actions.showLoader(), actions.hideLoader()], (s: CommomState) => s.loading, false],
    ['showing the loader sets loading', [actions.hideLoader(), actions.showLoader()], (s: CommomState) => s.loading, true],
    ['openModal with isVisible false still opens', [actions.openModal({ isVisible: false, layoutModal: first })], (s: CommomState) => s.data.modal.isVisible, true],
    ['closeModal keeps the element', [actions.openModal({ isVisible: true, layoutModal: first }), actions.closeModal()], (s: CommomState) => s.data.modal, { isVisible: false, layoutModal: first }],
    ['reopening shows the new element', [actions.openModal({ isVisible: true, layoutModal: first }), actions.closeModal(), actions.openModal({ isVisible: true, layoutModal: second })], (s: CommomState) => s.data.modal, { isVisible: true, layoutModal: second }],
    ['the typed e-mail is kept', [actions.changeLoginUsername('ana@acme.com')], (s: CommomState) => s.data.login.username, 'ana@acme.com'],
    ['the typed password is kept until cleared', [actions.changeLoginPassword('s3cret')], (s: CommomState) => s.data.login.password, 's3cret'],
    ['clearing empties only the password', [actions.changeLoginUsername('ana@acme.com'), actions.changeLoginPassword('s3cret'), actions.clearLoginPassword()], (s: CommomState) => s.data.login, { username: 'ana@acme.com', password: '', appKey: 'tessal' }],
    ['connectivity follows the last report', [actions.changeConnectionState(false)], (s: CommomState) => s.data.isConnected, false],
  ])('%s', (_label, list, pick, expected) => {
    expect(pick(run(...list))).toEqual(expected);
  }); // prettier-ignore

  it('never mutates the state it is given', () => {
    // Freezes children before their parent. A write to a frozen object throws in module code, so a
    // reducer that changed its input would fail the test at once.
    const deepFreeze = <T>(value: T): T => {
      // Primitives and null have nothing to freeze, and an object already frozen is skipped
      // together with what lies beneath it.
      if (value && typeof value === 'object' && !Object.isFrozen(value)) {
        Object.values(value).forEach(deepFreeze);
        Object.freeze(value);
      }
      return value;
    };
    // The typed password matters: clearing an already empty one returns the same state, which
    // would fail the `not.toBe` check below.
    const before = deepFreeze(
      run(actions.changeLoginPassword('x'), actions.openModal({ isVisible: true, layoutModal: first })),
    );
    // Lists each action type of the slice, so one added later belongs here too. `hideLoader`
    // passes although loading is already false, because its case builds a new object regardless.
    const every = [
      actions.changeFullScreenMode(), actions.showLoader(), actions.hideLoader(), actions.closeModal(),
      actions.openModal({ isVisible: true, layoutModal: second }), actions.changeLoginUsername('a'),
      actions.changeLoginPassword('b'), actions.clearLoginPassword(), actions.changeConnectionState(false),
    ]; // prettier-ignore
    for (const action of every) expect(commomReducer(before, action)).not.toBe(before);
    expect(before.data.login.password).toBe('x');
  });

  it('keeps every field through a sign-out purge and an unknown action', () => {
    const used = run(actions.changeLoginUsername('ana@acme.com'), actions.showLoader(), actions.changeFullScreenMode());
    // `toBe` asks for the same object, not an equal one, so code that compares states by reference
    // sees no change.
    expect(commomReducer(used, purgeAction())).toBe(used);
    expect(commomReducer(used, { type: '@nobody/KNOWS' })).toBe(used);
  });
});
