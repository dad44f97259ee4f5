/*
 * Tests the comment text splitter by itself, then the mounted component against a service whose
 * replies the test holds back. `show` signs in, renders the embedded list and answers its first
 * request; the cases carry on from that loaded state. `hold.waitForCalls(n)` gives the requests
 * made so far, so a test picks one by its position and decides when and how it is answered. A
 * recording analytics backend, emptied before each test, collects the logged events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EntityTypes, type CommentedEntity, type EntityType } from '../../config/routeParams';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import { changeConnectionState } from '../../store/commom/actions';
import { HighlightTypes as T, type Highlight } from '../../store/highlights/types';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { describeWithService } from '../../testing/describeWithService';
import { commentSegments } from './commentText';
import { Comments } from './Comments';
import type { CommentsNavigation } from './useComments';

/**
 * The signed-in person and the author expected in the posted body are the same id.
 */
const PERSON = 101;
const analytics = createRecordingBackend();
/**
 * Set anew by each `beforeEach`; calling it puts the earlier backend back.
 */
let restoreAnalytics: () => void;
beforeEach(() => {
  analytics.clear();
  restoreAnalytics = setAnalyticsBackend(analytics);
});
afterEach(() => restoreAnalytics());

/**
 * The empty `displayName` is still a string, so it reaches the posted body as ''. There is no
 * `thumbnail`, which becomes undefined and is dropped by JSON.
 */
const signedIn = authSuccess({
  data: {
    person: { id: PERSON, orgId: 1, firstName: 'Ana', lastName: 'Souza', displayName: '' },
    user: { id: 201 },
    appOrganization: {},
  },
} as SignInPayload);

/**
 * `fields` is spread last, so a case can replace any default, the author included.
 */
const comment = (id: number, text = `comment ${id}`, fields: Partial<Highlight> = {}): Highlight => ({
  id,
  comment: text,
  creationDate: new Date().toISOString(),
  externalPerson: { personId: 114, firstName: 'Carla', lastName: 'Mendes' },
  ...fields,
});
const comments = (count: number) => Array.from({ length: count }, (_, index) => comment(index + 1));

// The map names only person 114, so the tokens for 112 and 7 keep their own text but still carry a
// `personId`. Sixteen digits match the token pattern but fail the limit of 15, so that token joins
// the plain run.
describe('commentSegments: what a stored comment reads', () => {
  const map = { '#{person_114}#': { firstName: 'Carla', lastName: 'Mendes', displayName: '' } };
  it.each([
    [
      'a named token reads "@" + the name + a blank',
      'Hi #{person_114}#!',
      [{ text: 'Hi ' }, { text: '@Carla Mendes ', personId: 114 }, { text: '!' }],
    ],
    [
      'an unnamed token stays itself, still a mention',
      'Ask #{person_112}#',
      [{ text: 'Ask ' }, { text: '#{person_112}#', personId: 112 }],
    ],
    [
      'a token in other letter case, across lines',
      'a\n#{PERSON_7}#',
      [{ text: 'a\n' }, { text: '#{PERSON_7}#', personId: 7 }],
    ],
    ['a token without digits is plain text', 'x #{person_}# y', [{ text: 'x #{person_}# y' }]],
    ['sixteen digits are no id', '#{person_1234567890123456}#', [{ text: '#{person_1234567890123456}#' }]],
  ])('%s', (_name, text, expected) => {
    expect(commentSegments(text, map)).toEqual(expected);
  });
});

describeWithService('Comments', { signedInAs: PERSON, held: true }, (suite) => {
  const navigation = () => {
    const listeners = new Map<string, () => void>();
    return {
      navigate: jest.fn(),
      addListener: jest.fn((type: string, callback: () => void) => {
        listeners.set(type, callback);
        return () => listeners.delete(type);
      }),
      emit: (type: string) => listeners.get(type)?.(),
    };
  };
  // `moduleId` has to equal `config.PLAYLIST_MODULE_ID`: `openProfile` logs its event only for
  // that module.
  const content: CommentedEntity = { id: 301, name: 'Leading Through Change', moduleId: 1 };

  // `total` is given apart from `reply`, so a case can have fewer comments loaded than the service
  // counts.
  async function show(reply: Highlight[], total: number, props: { type?: EntityType; nav?: CommentsNavigation } = {}) {
    const { app, hold } = suite;
    // Signing in comes before rendering, since Post stays disabled without an author.
    app.dispatch(signedIn);
    render(
      <Provider store={app.store}>
        <Comments entity={content} type={props.type ?? EntityTypes.CONTENT} navigation={props.nav} simplified />
      </Provider>,
    );
    // The first request is the page that the embedded list asks for on mount.
    const [page] = await hold.waitForCalls(1);
    expect(page.url).toBe('trova/highlights');
    // The reply and the wait for its success action sit inside `act`, so the rows are drawn before
    // the caller looks for them.
    await act(async () => {
      await page.respond(200, reply, { total: String(total) });
      await app.waitFor(T.HIGHLIGHTS_SUCCESS);
    });
  }

  // In the last case the text is 12 - 4 = 8, while 10 - 4 = 6 loaded comments are left for circles
  // and the limit cuts them to five.
  it.each([
    ['4 comments: four rows, no see-more row', 4, 4, null, 0],
    ['5 comments: the singular text and one circle', 5, 5, '1 more comment', 1],
    ['12 comments, 10 loaded: the plural text and five circles', 10, 12, '8 more comments', 5],
  ])('%s', async (_name, loaded, total, text, circles) => {
    await show(comments(loaded), total);
    // The digits in the pattern keep `comment-input` and `comment-post` out of the count.
    expect(screen.getAllByTestId(/^comment-\d+$/)).toHaveLength(4);
    if (text === null) expect(screen.queryByTestId('see-more-comments')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('see-more-circle')).toHaveLength(circles);
  });

  it('shows a repeated comment once', async () => {
    await show([comment(1), comment(1), comment(2)], 3);
    expect(screen.getAllByTestId(/^comment-\d+$/)).toHaveLength(2);
  });

  it('opens the author and mentions, the empty slice first, and reloads when it comes back', async () => {
    const nav = navigation();
    await show(
      [
        comment(1, 'Hi #{person_114}# and #{person_112}# #{person_}#', {
          placeholderMap: { '#{person_114}#': { firstName: 'Carla', lastName: 'Mendes' } },
        }),
      ],
      1,
      { nav },
    );
    // A mention the service gave no name for shows its token, and can still be tapped.
    expect(screen.getByText('#{person_112}#')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '@Carla Mendes ' }));
    fireEvent.press(screen.getByRole('link', { name: '#{person_112}#' }));
    fireEvent.press(screen.getByRole('button', { name: /Carla Mendes/ }));
    // Just two links: the token without digits is plain text.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(nav.navigate.mock.calls).toEqual([
      ['PublicProfile', { personId: 114 }],
      ['PublicProfile', { personId: 112 }],
      ['PublicProfile', { personId: 114 }],
    ]);
    // One clear for each of the three taps, so no profile opens on the person shown before.
    expect(suite.app.types('@person/')).toEqual(Array(3).fill('@person/PERSON_CLEAR'));
    expect(analytics.events().map((event) => event.name)).toEqual(
      Array(3).fill('TSL_ACESSO_PERFIL_PLT_COMENTARIO_ITEM'),
    );

    // Covered by the profile, then back: the first page again.
    suite.app.actions.length = 0;
    // A focus with no blur before it must not reload, as the mount has already loaded the page.
    nav.emit('focus');
    expect(suite.app.types('@highlight/')).toEqual([]);
    nav.emit('blur');
    act(() => nav.emit('focus'));
    expect(suite.app.types('@highlight/')).toEqual([T.HIGHLIGHTS_CLEAR, T.HIGHLIGHTS_REQUEST]);
  });

  // Functions rather than stored elements, so each use finds the element as last rendered.
  const input = () => screen.getByLabelText('Add a comment');
  const postButton = () => screen.getByRole('button', { name: 'Post' });

  it('posts the stored form with the signed-in author, logs it, and empties once the service took it', async () => {
    await show([], 0, { type: EntityTypes.COURSE });
    expect(screen.getByText('This section is empty.')).toBeTruthy();
    // Blank text is reset without a request or an event; the call count and the event list further
    // down rely on that.
    fireEvent.changeText(input(), ' \n ');
    fireEvent.press(postButton());
    expect(input().props.value ?? '').toBe('');
    expect(analytics.events()).toEqual([]);

    // This token was typed, not picked, so the stored form gets a word joiner (U+2060) after "#".
    // It then no longer matches the token pattern and reads as plain text.
    fireEvent.changeText(input(), 'Nice #{person_9}#');
    fireEvent.press(postButton());
    const [, posted] = await suite.hold.waitForCalls(2);
    expect(posted.method).toBe('POST');
    expect(JSON.parse(posted.config.data as string)).toEqual({
      id: 0,
      externalPerson: { personId: PERSON, firstName: 'Ana', lastName: 'Souza', displayName: '' },
      content: { id: 301, title: 'Leading Through Change', type: 'courses' },
      comment: 'Nice #\u2060{person_9}#',
    });
    expect(analytics.events()).toEqual([
      {
        name: 'PLT_COMENTAR_LISTA',
        params: { entityId: 301, entityName: 'Leading Through Change', entityType: 'COURSE' },
      },
    ]);
    // Post is off while the reply is out, which stops a second tap from sending the comment twice.
    expect(postButton().props.accessibilityState.disabled).toBe(true);
    // The third request is the list reload that follows a successful post.
    await act(async () => {
      await posted.respond(201, {});
      const [, , reload] = await suite.hold.waitForCalls(3);
      await reload.respond(200, [comment(5, 'Nice')], { total: '1' });
      await suite.app.waitFor(T.HIGHLIGHTS_SUCCESS);
    });
    expect(screen.getAllByTestId(/^comment-\d+$/)).toHaveLength(1);
    expect(input().props.value ?? '').toBe('');
  });

  it('keeps the text after a failed post and says so; offline, Post is off', async () => {
    await show([], 0);
    fireEvent.changeText(input(), 'Worth it');
    fireEvent.press(postButton());
    const [, posted] = await suite.hold.waitForCalls(2);
    await act(async () => {
      await posted.respond(500, { message: 'down' });
      await suite.app.waitFor(T.SEND_LESSON_HIGHLIGHT_FAILURE);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Seems like there is a problem with saving your data.');
    expect(screen.getByDisplayValue('Worth it')).toBeTruthy();
    // After the failure the composer is no longer pending and the author is still there, so the
    // lost connection alone turns Post off.
    act(() => suite.app.dispatch(changeConnectionState(false)));
    expect(postButton().props.accessibilityState.disabled).toBe(true);
  });
});
