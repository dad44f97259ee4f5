/*
 * Checks the language slice without sagas or a service: actions are folded through the reducer and
 * the resulting state is compared. The first suite covers the start, the purge, the flags of a
 * load and a save, and that states are replaced, not changed. The second puts such a state into a
 * whole root state and asks the selectors which language is in effect.
 */
import { en, pt } from '../../i18n';
import { purgeAction } from '../../testing/purge';
import { rootReducer, type RootState } from '../rootReducer';
import {
  clearCurrentContentLanguage,
  getContentLocaleFailure,
  getContentLocaleRequest,
  getContentLocaleSuccess,
  setContentLocaleFailure,
  setContentLocaleRequest,
  setContentLocaleSuccess,
  setCurrentContentLanguage,
  setCurrentContentSubtitle,
  setLocaleByLanguage,
} from './actions';
import { initialState, localeReducer } from './reducer';
import { selectContentLanguage, selectContentSubtitle } from './selectors';
import type { LocaleState } from './types';

/**
 * Every field differs from the initial state, so a field that the purge forgot would show.
 */
const used: LocaleState = {
  data: pt,
  availableContentLanguages: ['pt', 'en'],
  currentContentLanguage: 'en',
  currentContentSubtitle: 'pt',
  loading: true,
  hasError: true,
};

/**
 * Applies the actions from left to right, each one to the state the one before it left.
 */
const run = (state: LocaleState, ...actions: { type: string }[]) => actions.reduce(localeReducer, state);

function rootWith(locale: LocaleState): RootState {
  // Takes the other slices from their own initial states, because the selectors read from the
  // root.
  return { ...rootReducer(undefined, { type: '@@init' }), locale };
}

describe('localeReducer', () => {
  it('starts, and after the purge starts again, with the English table and nothing chosen', () => {
    expect(localeReducer(undefined, { type: '@@init' })).toEqual(initialState);
    const purged = localeReducer(used, purgeAction());
    expect(purged).toEqual({
      data: en,
      availableContentLanguages: [],
      currentContentLanguage: '',
      currentContentSubtitle: '',
      loading: false,
      hasError: false,
    });
    // Guards the table itself: the comparison with `en` above would also pass if `en` held another
    // language's texts.
    expect(purged.data._LANGUAGE).toBe('en');
  });

  test.each([
    ['load', getContentLocaleRequest(), getContentLocaleSuccess(['pt', 'en']), getContentLocaleFailure({ message: 'x' })],
    ['save', setContentLocaleRequest([{ locale: 'pt', personId: 1 }]), setContentLocaleSuccess(['pt', 'en']), setContentLocaleFailure({ message: 'x' })],
  ])('follows a %s: request, success, failure keeps the languages', (_, request, success, failure) => {
    // Starts with an error raised and one language held, so that the request can be seen to lower
    // the first and keep the second.
    const start: LocaleState = { ...initialState, availableContentLanguages: ['en'], hasError: true };
    const requested = run(start, request);
    expect(requested).toMatchObject({ loading: true, hasError: false, availableContentLanguages: ['en'] });
    expect(run(requested, success)).toMatchObject({ loading: false, hasError: false, availableContentLanguages: ['pt', 'en'] });
    // Success and failure both start from `requested`, not from each other; "en" alone here shows
    // that a failure leaves the earlier list.
    expect(run(requested, failure)).toMatchObject({ loading: false, hasError: true, availableContentLanguages: ['en'] });
  }); // prettier-ignore

  it('lowers the flags on a table switch during a load; the load still sets them again', () => {
    // The request raises `loading` and the switch lowers it again, although the load itself has
    // not ended.
    const switched = run(initialState, getContentLocaleRequest(), setLocaleByLanguage('pt'));
    expect(switched).toMatchObject({ data: pt, loading: false, hasError: false });
    expect(run(switched, getContentLocaleFailure({ message: 'x' }))).toMatchObject({ data: pt, hasError: true });
  });

  it('never changes the state it is given, and ignores other actions', () => {
    // Freezing is shallow, so the list is frozen separately; a write to either would throw in a
    // module's strict mode.
    const frozen = Object.freeze({ ...used, availableContentLanguages: Object.freeze(['pt']) as string[] });
    expect(() =>
      run(frozen, setCurrentContentLanguage('pt'), getContentLocaleSuccess([]), purgeAction()),
    ).not.toThrow();
    // `toBe` asks for the same object, since a copy would make subscribers see a change where
    // there is none.
    expect(localeReducer(frozen, { type: '@content/OTHER' })).toBe(frozen);
  });
});

describe('languages in effect', () => {
  it('falls back to the interface language while nothing is chosen', () => {
    const state = rootWith(run(initialState, setLocaleByLanguage('pt')));
    expect(selectContentLanguage(state)).toBe('pt');
    expect(selectContentSubtitle(state)).toBe('pt');
  });

  it('keeps the subtitle language when the content language is cleared', () => {
    const chosen = run(
      initialState,
      setLocaleByLanguage('pt'),
      setCurrentContentLanguage('en'),
      setCurrentContentSubtitle('en'),
    );
    expect(selectContentLanguage(rootWith(chosen))).toBe('en');
    // The content language falls back to "pt", the interface language, while the subtitle stays
    // "en": the two choices are cleared apart.
    const cleared = run(chosen, clearCurrentContentLanguage());
    expect(cleared).toMatchObject({ currentContentLanguage: '', currentContentSubtitle: 'en' });
    expect(selectContentLanguage(rootWith(cleared))).toBe('pt');
    expect(selectContentSubtitle(rootWith(cleared))).toBe('en');
  });
});
