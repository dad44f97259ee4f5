/*
 * Tests the list form by itself, with a small owner component holding its values as a screen
 * would. The first suite lets the test service answer and covers loading, clearing, the two
 * category fields, editing and the language. The second holds the replies back, so that a test
 * decides when and with what each request is answered. Choosing from a sheet needs the fake clock,
 * which is taken after the form has loaded and before the first choice. What the form reports is
 * read through the `values` and `disabled` functions renderForm returns.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { SHEET_DISMISS_DELAY_MS } from '../../components/sheets/OptionsBottomSheet';
import { describeWithService } from '../../testing/describeWithService';
import { useFakeClock, type FakeClock } from '../../testing/fakeClock';
import type { StoreHarness } from '../../testing/storeHarness';
import type { StudentPlaylist } from '../../store/courses/types';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { ListForm } from './ListForm';
import { startingList } from './listFormRules';

beforeAll(loadAppFonts);

const ANA = { id: 101, orgId: 1, firstName: 'Ana', lastName: 'Souza' };
const signedIn = authSuccess({ data: { person: ANA, user: { id: 201 }, appOrganization: {} } } as SignInPayload);
/**
 * The empty list of a new form, and the base the editing test spreads its stored one over.
 */
const START = startingList(ANA, 'en');
const TECHNOLOGY = { id: 2, name: 'Technology' };
const LEADERSHIP = { id: 1, name: 'Leadership' };

/**
 * Functions rather than plain values, so a test reads the state at the moment it asks and not the
 * one at the first render.
 */
interface Rendered {
  /** The values as the owner holds them now. */
  values: () => StudentPlaylist;
  /** The submit button's state as the form last said it. */
  disabled: () => boolean | undefined;
  /**
   * Takes the form off the screen, for the test of what it clears when it goes.
   */
  unmount: () => void;
}

/**
 * Renders the form with `start` both as its current values and as the values it compares with, so
 * it always begins unchanged.
 */
function renderForm(app: StoreHarness, start = START, options: { editingMode?: boolean } = {}): Rendered {
  let values = start;
  // Stays undefined until the form first reports the button's state.
  let disabled: boolean | undefined;
  // The form does not hold the list itself, so without an owner that stores what `setCourse` gets,
  // no choice would show.
  function Owner() {
    const [course, setCourse] = useState(start);
    // Copied out on every render, so `values` gives the list as last rendered.
    values = course;
    return (
      <ListForm
        course={course}
        setCourse={setCourse}
        initialCourse={start}
        processingAction={false}
        setBtnDisabled={(next) => (disabled = next)}
        editingMode={options.editingMode ?? false}
      />
    );
  }
  const view = render(
    <Provider store={app.store}>
      <Owner />
    </Provider>,
  );
  return { values: () => values, disabled: () => disabled, unmount: view.unmount };
}

/**
 * Field 0 is the main category, field 1 the optional second one.
 */
const box = (field: 0 | 1) => screen.getByTestId(`list-form-category-${field}`);
/**
 * Counts the options of whichever sheet is open; an empty array means that none is.
 */
const sheetOptions = () => screen.queryAllByRole('radio');
/**
 * Searched inside the suggestions block, since the same tag name can also appear among the tag
 * field's matches.
 */
const suggestion = (name: string) => within(screen.getByTestId('list-form-suggested')).getByRole('checkbox', { name });

/** Opens a select box's sheet and picks an option; the sheet closes a moment later. */
async function pick(clock: FakeClock, target: ReturnType<typeof screen.getByTestId>, option: string) {
  fireEvent.press(target);
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await sheetClosed(clock);
}

/** A sheet closes itself a moment after a choice (the clock was taken before it). */
async function sheetClosed(clock: FakeClock) {
  // Advancing by the sheet's own delay keeps this right if the delay changes. The check after it
  // makes sure that the next press does not meet a sheet still open.
  await clock.advance(SHEET_DISMISS_DELAY_MS);
  expect(sheetOptions()).toHaveLength(0);
}

describeWithService('ListForm', { signedInAs: 101, fresh: true }, (suite) => {
  const reached = (type: string) =>
    act(async () => {
      await suite.app.waitFor(type);
    });
  // The addresses asked for, in order, so a test can check both the query and how many requests
  // went out.
  const gets = () => suite.service.requests.filter((request) => request.method === 'GET').map((request) => request.url);

  // Signs in before rendering, because the form asks for its categories and tags as soon as it is
  // on show.
  async function open(start = START, options: { editingMode?: boolean } = {}) {
    suite.app.dispatch(signedIn);
    const form = renderForm(suite.app, start, options);
    await reached('@category/GET_CATEGORIES_SUCCESS');
    // The suggestions are waited for on screen, not by an action, so the form has taken its copy
    // of them when this returns.
    await waitFor(() => expect(screen.getByTestId('list-form-suggested')).toBeTruthy());
    return form;
  }

  it('loads the categories and six suggestions on show and in a new language; clears all when it goes', async () => {
    const form = await open();
    // An exact list: one request for each kind and no repeats. The limit of 6 is what makes the
    // six suggestions below.
    expect(gets()).toEqual([
      'lms/categories?applicationId=11&organizationId=1&moduleIds=1',
      'lms/tags?applicationId=11&organizationId=1&offset=0&limit=6',
    ]);
    expect(within(screen.getByTestId('list-form-suggested')).getAllByRole('checkbox')).toHaveLength(6);
    // The copies are taken and the slices emptied, so the tag field shows no matches of them.
    expect(suite.app.getState().categories.data).toEqual([]);
    expect(suite.app.getState().tags.data).toEqual([]);

    // Both logs are emptied so that what follows is down to the language change alone.
    suite.app.actions.length = 0;
    suite.service.requests.length = 0;
    act(() => suite.app.dispatch(setLocaleByLanguage('pt')));
    // slice(1, 6) passes over the first action and takes the five after it. The clears must come
    // before the requests, so nothing in the old language is left when the new replies arrive.
    expect(suite.app.types().slice(1, 6)).toEqual([
      '@category/CATEGORIES_CLEAR',
      '@tag/TAGS_CLEAR',
      '@course/CREATE_COURSE_CLEAR',
      '@category/GET_CATEGORIES_REQUEST',
      '@tag/GET_TAGS_REQUEST',
    ]);
    await reached('@category/GET_CATEGORIES_SUCCESS');
    expect(gets()).toEqual([
      'lms/categories?applicationId=11&organizationId=1&moduleIds=1',
      'lms/tags?applicationId=11&organizationId=1&offset=0&limit=6',
    ]);
    // The sheet closes on the fake clock, taken once the form has loaded.
    const clock = useFakeClock();
    await pick(clock, box(0), 'Technology');
    expect(form.values().categories).toMatchObject([TECHNOLOGY]);

    suite.app.actions.length = 0;
    // Unmounting runs the same three clears without new requests; the exact list would fail on
    // one.
    form.unmount();
    expect(suite.app.types()).toEqual(['@category/CATEGORIES_CLEAR', '@tag/TAGS_CLEAR', '@course/CREATE_COURSE_CLEAR']);
  });

  it('keeps the main category in field 0 as field 1 is picked and picked again', async () => {
    const form = await open();
    // The sheets close on the fake clock, taken once the form has loaded.
    const clock = useFakeClock();
    await pick(clock, box(0), 'Technology');
    fireEvent.press(screen.getByRole('button', { name: '+ Add another category' }));
    // Three categories less the one taken leaves two, and neither is checked because field 1 is
    // still empty.
    fireEvent.press(box(1));
    // Field 1's sheet leaves out field 0's choice.
    expect(sheetOptions().map((option) => option.props.accessibilityState.checked)).toEqual([false, false]);
    expect(screen.queryByRole('radio', { name: 'Technology' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Leadership' }));
    await sheetClosed(clock);
    expect(within(box(0)).getByText('Technology')).toBeTruthy();
    expect(within(box(1)).getByText('Leadership')).toBeTruthy();

    fireEvent.press(box(1));
    // A field's own choice stays in its sheet and is marked; just the other field's choice is left
    // out.
    expect(screen.getByRole('radio', { name: 'Leadership' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Communication' }));
    await sheetClosed(clock);
    // The second pick replaces the entry at index 1. Adding it instead would give three
    // categories, and replacing index 0 would lose the main one.
    expect(form.values().categories.map((category) => category.name)).toEqual(['Technology', 'Communication']);
    expect(within(box(0)).getByText('Technology')).toBeTruthy();
  });

  it('"Remove" with one category removes nothing and hides the field; the second field holds the button', async () => {
    const form = await open();
    // The sheets close on the fake clock, taken once the form has loaded.
    const clock = useFakeClock();
    // A title, a tag and a category together make the form complete, so the button's later changes
    // come from the second field alone.
    fireEvent.changeText(screen.getByLabelText('Title'), 'Trip');
    fireEvent.press(suggestion('sales'));
    await pick(clock, box(0), 'Technology');
    expect(form.disabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '+ Add another category' }));
    // An empty second field is a missing category.
    expect(form.disabled()).toBe(true);
    // The second field was never filled, so there is no entry to take away: the list must still
    // hold Technology after the field is gone.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByTestId('list-form-category-1')).toBeNull();
    expect(form.values().categories).toMatchObject([TECHNOLOGY]);
    expect(form.disabled()).toBe(false);
  });

  it('opens an edit with both categories and its tags’ chips on, the language locked', async () => {
    // A list as the service would hold it, with an id, two categories and a tag that is also among
    // the suggestions.
    const stored: StudentPlaylist = {
      ...START,
      id: 2001,
      name: 'Sales playbook',
      locale: 'es',
      categories: [TECHNOLOGY, LEADERSHIP],
      tags: [{ id: 6, name: 'sales' }],
    };
    const form = await open(stored, { editingMode: true });
    expect(within(box(0)).getByText('Technology')).toBeTruthy();
    expect(within(box(1)).getByText('Leadership')).toBeTruthy();
    expect(suggestion('sales').props.accessibilityState?.checked).toBe(true);
    const language = screen.getByRole('button', { name: 'Select language' });
    expect(within(language).getByText('English')).toBeTruthy();
    // Pressing the locked box must open no sheet, which tests the lock by what it does.
    fireEvent.press(language);
    expect(sheetOptions()).toHaveLength(0);
    // Complete but unchanged: an edit has nothing to submit until it differs from the stored list.
    expect(form.disabled()).toBe(true);

    // Removing the tag and choosing the same suggestion again changes nothing.
    fireEvent.press(suggestion('sales'));
    expect(suggestion('sales').props.accessibilityState?.checked).toBe(false);
    expect(form.disabled()).toBe(true);
    fireEvent.press(suggestion('sales'));
    // The suggestion puts back the same id and name, so the tags equal the stored ones again and
    // the button stays disabled.
    expect(form.values().tags).toEqual([{ id: 6, name: 'sales' }]);
    expect(form.disabled()).toBe(true);
  });

  it('the language sheet marks the list’s language and sets the one chosen', async () => {
    const form = await open();
    // The sheets close on the fake clock, taken once the form has loaded.
    const clock = useFakeClock();
    // The starting list has the locale "en", shown by its name.
    expect(within(screen.getByRole('button', { name: 'Select language' })).getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select language' }));
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Portuguese' }));
    await sheetClosed(clock);
    // The sheet shows language names, but the list stores the code: "Portuguese" becomes "pt".
    expect(form.values().locale).toBe('pt');
  });
});

// With the replies held, each request waits until the test releases it or answers it itself, which
// fixes the order of events.
describeWithService('ListForm, replies held', { signedInAs: 101, held: true }, (suite) => {
  it('without suggestions, the first match reply becomes them; later replies are matches only', async () => {
    const { app, hold } = suite;
    app.dispatch(signedIn);
    renderForm(app);
    // Calls come in the order they were made: the categories first, then the suggestions.
    const [categories, suggestions] = await hold.waitForCalls(2);
    // `release` lets the service's own reply through, while `respond` below puts an empty list in
    // place of the suggestions.
    await act(() => categories.release());
    await act(() => suggestions.respond(200, []));
    expect(screen.queryByTestId('list-form-suggested')).toBeNull();

    const field = screen.getByLabelText('Tags');
    fireEvent.changeText(field, 'fee');
    // waitForCalls returns the calls from the start, so the two already answered are skipped to
    // reach the third.
    const [, , firstMatch] = await hold.waitForCalls(3);
    // A search for matches asks for 3 tags and sends the typed text as `name`; the suggestions ask
    // for 6 and send none.
    expect(firstMatch.fullUrl).toContain('lms/tags?applicationId=11&organizationId=1&offset=0&limit=3&name=fee');
    await act(() => firstMatch.release());
    await waitFor(() => expect(suggestion('feedback')).toBeTruthy());
    // The reply was used up as suggestions, so it does not show as matches too.
    expect(screen.queryByTestId('tag-input-matches')).toBeNull();

    fireEvent.changeText(field, 'sa');
    // By now there are suggestions, so the reply to this fourth call must go to the matches.
    const [, , , secondMatch] = await hold.waitForCalls(4);
    await act(() => secondMatch.release());
    await waitFor(() =>
      expect(within(screen.getByTestId('tag-input-matches')).getByRole('button', { name: 'sales' })).toBeTruthy(),
    );
    // Still the one suggestion from "fee": the later reply neither replaced it nor added to it.
    expect(within(screen.getByTestId('list-form-suggested')).getAllByRole('checkbox')).toHaveLength(1);
  });
});
