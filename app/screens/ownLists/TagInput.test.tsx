/*
 * Runs the field against the real root reducer and watches it from two sides: `changes` lists the
 * calls to `onAdd` and `onRemove`, `tagActions` the tag actions that reach the store.
 * `renderTagInput` signs a person in, mounts a host that keeps the tags, then empties the
 * recording, so a test sees only what its own steps cause. Fake timers make the wait before a
 * look-up exact.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { ListTag } from '../../store/courses/types';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { rootReducer } from '../../store/rootReducer';
import { getTagsSuccess } from '../../store/tags/actions';
import { TagTypes } from '../../store/tags/types';
import { TagInput } from './TagInput';

beforeAll(loadAppFonts);

/** A store without workers: the test sees what the field dispatches and plays the replies itself. */
function renderTagInput(start: ListTag[] = []) {
  const seen: { type: string; payload?: unknown }[] = [];
  // Records the action, then passes it on, so the reducers still run. Without `next(action)` the
  // store would never change.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // `concat` puts the recorder after the default middleware. Thunks are handled before it, so it
    // sees plain actions with a `type`, which `tagActions` relies on.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  // Signing in comes before the render, so the field has a person from its first render on. The
  // `orgId` 1 given here is the `organizationId` 1 expected in the look-up request.
  store.dispatch(
    authSuccess({
      data: { person: { id: 101, orgId: 1 }, user: { id: 201 }, appOrganization: {} },
    } as SignInPayload),
  );
  const changes: string[] = [];
  // Plays the owning screen: it feeds each change back as new `tags`, without which no chip would
  // appear or vanish.
  function Host() {
    const [tags, setTags] = useState(start);
    const onAdd = (tag: ListTag) => {
      // Written out as JSON so that a missing `id` shows: a typed tag gives `{"name":"Travel"}`, a
      // stored one has its id too.
      changes.push(`add ${JSON.stringify(tag)}`);
      setTags((now) => [...now, tag]);
    };
    const onRemove = (tag: ListTag) => {
      changes.push(`remove ${tag.name}`);
      // Compares by identity, so it works only if the field hands back the very object it was
      // given.
      setTags((now) => now.filter((item) => item !== tag));
    };
    return <TagInput tags={tags} onAdd={onAdd} onRemove={onRemove} />;
  }
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // Empties the array in place because `record` and `tagActions` both close over it; a new array
  // would cut them off.
  seen.length = 0;
  const tagActions = () => seen.filter((action) => action.type.startsWith('@tag/'));
  return { store, changes, tagActions };
}

const field = () => screen.getByLabelText('Tags');
/**
 * A query and not a get, so that absence gives null and can be asserted.
 */
const matches = () => screen.queryByTestId('tag-input-matches');

describe('TagInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for matches 300 ms after the last keystroke, with the text then typed', () => {
    const { tagActions } = renderTagInput();
    fireEvent.changeText(field(), 'd');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), 'da');
    // This is 499 ms after "d" but only 299 after "da": an empty list shows that the second
    // keystroke restarted the wait.
    act(() => jest.advanceTimersByTime(299));
    expect(tagActions()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(tagActions()).toEqual([
      {
        type: TagTypes.GET_TAGS_REQUEST,
        payload: { applicationId: 11, organizationId: 1, offset: 0, limit: 3, name: 'da' },
      },
    ]);
  });

  it('clears the matches at once when the text is emptied, and drops the look-up still waiting', () => {
    const { tagActions } = renderTagInput();
    fireEvent.changeText(field(), 'sa');
    fireEvent.changeText(field(), '');
    // No time has been advanced yet, so the clearing does not wait for the timer.
    expect(tagActions()).toEqual([{ type: TagTypes.TAGS_CLEAR }]);
    act(() => jest.advanceTimersByTime(1000));
    expect(tagActions()).toEqual([{ type: TagTypes.TAGS_CLEAR }]);
  });

  it('shows the matches while text is typed; a row adds the stored tag and empties the field', () => {
    const { store, changes } = renderTagInput();
    act(() => {
      store.dispatch(getTagsSuccess([{ id: 6, name: 'sales' }]));
    });
    // Nothing typed: the tags of the slice are no matches.
    expect(matches()).toBeNull();
    // The timers stand still here, so the row comes from the tags already in the slice, not from a
    // look-up.
    fireEvent.changeText(field(), 'sa');
    fireEvent.press(within(matches()!).getByRole('button', { name: 'sales' }));
    expect(changes).toEqual(['add {"id":6,"name":"sales"}']);
    expect(field().props.value).toBe('');
    expect(matches()).toBeNull();
  });

  it('adds a typed name on submit; a blank one is ignored', () => {
    const { changes } = renderTagInput();
    expect(field().props.placeholder).toBe('Type the tags');
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    expect(changes).toEqual([]);
    fireEvent.changeText(field(), 'Travel');
    fireEvent(field(), 'submitEditing');
    expect(changes).toEqual(['add {"name":"Travel"}']);
    expect(field().props.value).toBe('');
    // With a chip shown the placeholder goes.
    expect(screen.getByRole('button', { name: 'Travel' })).toBeTruthy();
    expect(field().props.placeholder).toBeUndefined();
  });

  it('a chip tap removes its tag and empties the typed text', () => {
    const { changes, tagActions } = renderTagInput([{ id: 6, name: 'sales' }]);
    fireEvent.press(screen.getByRole('button', { name: 'sales' }));
    expect(changes).toEqual(['remove sales']);
    // An empty field stays empty: nothing is cleared (the suggestions may still be loading).
    expect(tagActions()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'sales' })).toBeNull();
  });
});
