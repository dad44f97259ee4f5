/*
 * Drives MentionInput inside a small stateful parent and checks both what it asks the service for
 * and what it hands back. Typed text sets the cursor, an "@" name at the cursor starts a people
 * search, and a press on a result sends a new value with the picked person to onChange. The tests
 * read these effects from the service's request log and from the shared changes list, which is
 * emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { clearFetchCache, FetchCacheProvider } from '../../hooks/fetchCache';
import { describeWithService } from '../../testing/describeWithService';
import { waitForIdle } from '../../testing/idle';
import { MentionInput } from './MentionInput';
import type { MentionPick } from './mentionUtils';

const changes: [string, MentionPick | undefined][] = [];

/**
 * Plays the owner of the text: MentionInput is controlled, so an edit shows only once the new
 * value comes back as a prop. The picks must be kept as well, because only people listed there
 * count as mentions when the value is parsed.
 */
function Composer({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  const [picks, setPicks] = useState<MentionPick[]>([]);
  return (
    <MentionInput
      value={value}
      picks={picks}
      placeholder="Add a comment"
      accessibilityLabel="Add a comment"
      onChange={(next, picked) => {
        changes.push([next, picked]);
        setValue(next);
        if (picked) setPicks((old) => [...old, picked]);
      }}
    />
  );
}

describeWithService('MentionInput', { signedInAs: 101, fresh: true }, (suite) => {
  // A cached answer from an earlier test would spare a request and upset the counts below. The
  // list is emptied in place because Composer writes to this same array.
  beforeEach(() => {
    changes.length = 0;
    clearFetchCache();
  });
  // A function, so that each call filters the log as it stands at that moment.
  const searches = () =>
    suite.service.requests.filter((request) => request.url.startsWith('trova/searches/people/attributes'));

  // A changed text alone does not move the cursor in a test. The component looks for a name at its
  // stored selection, which starts at 0, so the second event puts the cursor at the end of the
  // text.
  function typeAt(text: string) {
    const field = screen.getByLabelText('Add a comment');
    fireEvent.changeText(field, text);
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
  }

  it('asks for the name after an "@" once, and a pick puts the mention in the value', async () => {
    render(
      <Provider store={suite.app.store}>
        <FetchCacheProvider>
          <Composer />
        </FetchCacheProvider>
      </Provider>,
    );
    // An "@" directly after a letter, as in an e-mail address, must not search. Waiting for idle
    // first gives a wrong request time to show up in the log.
    typeAt('x@c');
    await waitForIdle();
    expect(searches()).toEqual([]);
    // One space is allowed within a name by default, so "Carla M" is searched as a single term,
    // with the space encoded as %20.
    typeAt('Thanks @Carla M');
    expect(await screen.findByText('Carla')).toBeTruthy();
    expect(searches().map((request) => request.url)).toEqual([
      'trova/searches/people/attributes?term=Carla%20M&fields=id%2CdisplayName%2CfirstName%2Cthumbnail',
    ]);
    fireEvent.press(screen.getByTestId('mention-suggestion-114'));
    expect(changes.at(-1)).toEqual(['Thanks @[Carla](114)', { id: '114', name: 'Carla' }]);
  });

  it('says when nobody matches', async () => {
    render(
      <Provider store={suite.app.store}>
        <FetchCacheProvider>
          <Composer />
        </FetchCacheProvider>
      </Provider>,
    );
    typeAt('@zzz');
    expect(await screen.findByText('No results found.')).toBeTruthy();
  });

  // A failed search leaves no list at all, unlike a search that finds nobody and returns an empty
  // one; only the empty list brings up the message.
  it('shows nothing in the box when the search fails', async () => {
    suite.service.forceStatus({ status: 500, pathPrefix: 'trova/searches' });
    render(
      <Provider store={suite.app.store}>
        <FetchCacheProvider>
          <Composer />
        </FetchCacheProvider>
      </Provider>,
    );
    typeAt('@car');
    await waitForIdle();
    // Proves that a search did go out, so the empty box is due to the failure and not to a name
    // that was never looked up.
    expect(searches()).toHaveLength(1);
    expect(screen.queryByText('No results found.')).toBeNull();
    expect(screen.queryByTestId(/^mention-suggestion-/)).toBeNull();
    suite.service.forceStatus(undefined);
  });
});
