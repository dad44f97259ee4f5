import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../../store/rootReducer';
import { loadAppFonts } from '../icons/useAppFonts';
import { AnimatedDots } from './AnimatedDots';
import { BackToHome } from './BackToHome';
import { contentCardCount } from './CardPlaceholder';
import { CustomAlert } from './CustomAlert';
import { EmptySection } from './EmptySection';
import { HighlightedText, highlightSegments } from './HighlightedText';
import { ItemOptions } from './ItemOptions';
import { LineBreak } from './LineBreak';
import { PersonAvatar } from './PersonAvatar';
import { ringDash } from './ProgressRing';
import { ScaledImage, scaledImageSize } from './ScaledImage';
import { SeeMoreText, evenLineLengths, seeMoreCutLength } from './SeeMoreText';
import { WebLoadingProgressBar } from './WebLoadingProgressBar';

/**
 * A store on the real root reducer, with one extra action that swaps the whole `content` slice and
 * leaves the others as they are. It is dispatched after creation because it spreads the existing
 * state, which the root reducer has filled by then.
 */
function makeStore(content?: unknown) {
  const store = configureStore({
    reducer: (state: RootState | undefined, action: { type: string; payload?: unknown }) =>
      action.type === 'test/CONTENT'
        ? { ...(state as RootState), content: action.payload as RootState['content'] }
        : rootReducer(state, action),
  });
  if (content) store.dispatch({ type: 'test/CONTENT', payload: content });
  return store;
}

/**
 * Returns the store beside the render result, since `rerender` replaces the whole tree and a test
 * must wrap the new element in a provider with the same store.
 */
const renderInStore = (element: ReactElement, store = makeStore()) => ({
  store,
  ...render(<Provider store={store}>{element}</Provider>),
});

beforeAll(loadAppFonts);
// Also puts back `Platform.OS`, which one test changes with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('ScaledImage', () => {
  // The second row traced: height 40 on a 400 × 100 image gives width 160, which is past 110, so
  // the width becomes 110 and the height 100 × 110 / 400 = 27.5. In the fourth, width 100 gives
  // height 100, past 50, and both sides end at 50.
  test.each([
    ['height and maxWidth, fits', { height: 40, maxWidth: 110 }, [200, 100], { width: 80, height: 40 }],
    ['height and maxWidth, too wide', { height: 40, maxWidth: 110 }, [400, 100], { width: 110, height: 27.5 }],
    ['width only', { width: 50 }, [200, 100], { width: 50, height: 25 }],
    ['height at maxHeight', { width: 100, maxHeight: 50 }, [100, 100], { width: 50, height: 50 }],
    ['neither side: the natural size', {}, [30, 20], { width: 30, height: 20 }],
  ])('%s', (_case, given, [width, height], expected) => {
    expect(scaledImageSize(given, { width, height })).toEqual(expected);
  });

  test.each([
    [0, 100],
    [200, 0],
    [Number.NaN, 10],
  ])('an image of natural size %p × %p has no ratio and is not drawn', async (width, height) => {
    expect(scaledImageSize({ height: 40 }, { width, height })).toBeNull();
    // Answers at once, within the mount effect. The component starts out with the given height as
    // its size, so it draws nothing only after this answer has set the size to null.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(width, height));
    render(<ScaledImage uri="https://example.com/logo.png" height={40} maxWidth={110} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('scaled-image')).toBeNull();
  });

  test('draws at the scaled size, and keeps the given one when the size cannot be read', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 100));
    render(<ScaledImage uri="https://example.com/a.png" height={40} maxWidth={110} />);
    await act(async () => undefined);
    expect(screen.getByTestId('scaled-image')).toHaveStyle({ width: 110, height: 27.5 });

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spying again on the same method replaces the earlier implementation. A failed read sets no
    // size, so the given 20 × 30 stays.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    screen.unmount();
    render(<ScaledImage uri="https://example.com/b.png" width={20} height={30} />);
    await act(async () => undefined);
    expect(screen.getByTestId('scaled-image')).toHaveStyle({ width: 20, height: 30 });
    expect(log).toHaveBeenCalledWith('Não foi possível obter o tamanho da imagem', expect.any(Error));
  });
});

describe('SeeMoreText', () => {
  // The link takes 9 characters and the ellipsis 4. Two lines of 30 keep 60 - 13 = 47; lines of 5
  // and 3 would keep 8 - 13 = -5, held at 0.
  test.each([
    ['before measuring', null, 2, 0],
    ['fits', [30, 20], 2, 50],
    ['longer: room for the ellipsis and the link', [30, 30, 30], 2, 60 - 9 - 4],
    ['a cut below 0 counts as 0', [5, 3, 30], 2, 0],
    ['no lines asked', [30, 30], 0, 0],
  ])('cut length, %s', (_case, lines, numberOfLines, expected) => {
    expect(seeMoreCutLength(lines, numberOfLines, 'Read more', '... ')).toBe(expected);
  });

  // 10 characters over 3 lines are 3 each with 1 left over, which goes to the first line. A count
  // of 0 is taken as one line, which avoids dividing by zero.
  test('the browser estimate shares the characters among the measured lines', () => {
    expect(evenLineLengths(10, 3)).toEqual([4, 3, 3]);
    expect(evenLineLengths(10, 0)).toEqual([10]);
  });

  const layout = (lines: string[]) => ({ nativeEvent: { lines: lines.map((text) => ({ text })) } });
  // Finds the hidden text used for measuring. The test renderer does no layout, so the tests call
  // its `onTextLayout` themselves with made-up lines.
  const measure = () => screen.UNSAFE_getAllByProps({ 'aria-hidden': true })[0];

  test('a longer text is cut with "... " and the link, which turns into " Read less"', () => {
    const onClick = jest.fn();
    const text = 'a'.repeat(30) + 'b'.repeat(30) + 'c'.repeat(30);
    renderInStore(<SeeMoreText numberOfLines={2} fullText={text} onClick={onClick} />);
    // Before the lines are known the cut is 0, so the link already shows.
    expect(screen.getByText('Read more')).toBeTruthy();
    act(() => {
      measure().props.onTextLayout(layout(['a'.repeat(30), 'b'.repeat(30), 'c'.repeat(30)]));
    });
    const visible = screen.getByText(/^a+b+\.\.\. /);
    // 47 of the 90 characters remain: the 30 of the first line and 17 of the second.
    expect(visible).toHaveTextContent(`${'a'.repeat(30)}${'b'.repeat(17)}... Read more`);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(' Read less')).toBeTruthy();
    fireEvent.press(screen.getByText(' Read less'));
    // Opening and closing both go through the same handler, hence two calls.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  test('a text that fits shows no ellipsis and no link; no text draws nothing', () => {
    const view = renderInStore(<SeeMoreText numberOfLines={3} fullText="Short text" />);
    // One line of 10 characters fits in 3, so the cut equals the text's length and neither the
    // ellipsis nor the link is drawn.
    act(() => {
      measure().props.onTextLayout(layout(['Short text']));
    });
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.queryByText(/\.\.\./)).toBeNull();
    view.rerender(
      <Provider store={view.store}>
        <SeeMoreText numberOfLines={3} fullText="" />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();
  });
});

describe('HighlightedText', () => {
  const bold = (words: string[], text: string) =>
    highlightSegments(words, text)
      .filter((segment) => segment.bold)
      .map((segment) => segment.text);

  // Matching respects case, finds repeated words and is not tied to whole words: "lista" is bold
  // inside "listas".
  test.each([
    [['Itens:'], 'Itens: clique aqui', ['Itens:']],
    [['aqui'], 'aqui e aqui', ['aqui', 'aqui']],
    [['Itens'], 'itens: clique', []],
    [['lista'], 'listas', ['lista']],
  ])('%p in %p is bold as %p', (words, text, expected) => {
    expect(bold(words, text)).toEqual(expected);
  });

  // The word "x" does not occur, so the split comes from the marker alone and both pieces stay
  // plain.
  test('markers already in the text cut it there and are not shown', () => {
    expect(highlightSegments(['x'], 'a<b>b')).toEqual([
      { text: 'a', bold: false },
      { text: 'b', bold: false },
    ]);
    render(<HighlightedText highlightedWords={['Itens:']} textToFormat="Itens: clique<b>aqui" />);
    expect(screen.getByText('Itens:')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/clique/)).toHaveTextContent('Itens: cliqueaqui');
  });
});

describe('small widgets', () => {
  test('the progress bar off iOS draws nothing at 0 and half a bar at 0.5', () => {
    // Set away from iOS, where the track is drawn even at 0.
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = render(<WebLoadingProgressBar progress={0} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<WebLoadingProgressBar progress={0.5} />);
    const bar = screen.getByTestId('web-loading-progress');
    expect(bar).toHaveAccessibilityValue({ now: 50 });
    expect(screen.getByTestId('web-loading-progress-fill')).toHaveStyle({ width: '50%' });
  });

  test('LineBreak with height 0 is 1 high; EmptySection without a message shows the table text', () => {
    render(<LineBreak height={0} />);
    expect(screen.getByTestId('line-break')).toHaveStyle({ height: 1 });
    renderInStore(<EmptySection />);
    expect(screen.getByText('This section is empty.')).toBeTruthy();
  });

  test('PersonAvatar without a picture shows the person glyph and, without onPress, is not a button', () => {
    render(<PersonAvatar />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
  });

  test('AnimatedDots: three dots that read as work under way by their label, or as nothing without one', () => {
    const view = render(<AnimatedDots accessibilityLabel="Nubi está digitando" testID="dots" />);
    expect(screen.getByRole('progressbar', { name: 'Nubi está digitando' }).children).toHaveLength(3);
    view.rerender(<AnimatedDots testID="dots" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    view.unmount();
  });

  test('CustomAlert: a red-bordered alert that shows what it holds, full width unless told', () => {
    const view = render(
      <CustomAlert>
        <Text>Careful</Text>
      </CustomAlert>,
    );
    const alert = screen.getByRole('alert');
    expect(within(alert).getByText('Careful')).toBeTruthy();
    expect(alert).toHaveStyle({ width: '100%', borderWidth: 1, borderColor: '#F10F10', borderRadius: 5 });
    view.rerender(<CustomAlert width={200} />);
    expect(screen.getByRole('alert')).toHaveStyle({ width: 200 });
  });

  // A count of undefined or 0 falls back to what the window height holds; 2 is taken as given.
  test('content-card skeletons fill the window: 4 on a window 800 high', () => {
    expect(contentCardCount(undefined, 800)).toBe(4);
    expect(contentCardCount(0, 800)).toBe(4);
    expect(contentCardCount(2, 800)).toBe(2);
  });
});

describe('BackToHome', () => {
  // A fake navigation object at the given stack index. It starts unfocused and keeps one listener
  // for an event name, a later one replacing the earlier.
  function navigationAt(index: number) {
    const listeners: Record<string, () => void> = {};
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      addListener: jest.fn((name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => undefined;
      }),
      getState: () => ({ index }),
      dispatch: jest.fn(),
      navigate: jest.fn(),
    };
    const focus = () =>
      act(() => {
        // Set before the listener runs, so that a listener asking `isFocused` gets true.
        focused = true;
        listeners.focus?.();
      });
    return { navigation, focus };
  }

  // The fake is passed both through the context and as a prop, so hooks and direct calls meet the
  // same object. The casts are needed because it has just a few of the real methods.
  const renderScreen = (
    navigation: ReturnType<typeof navigationAt>['navigation'],
    store?: ReturnType<typeof makeStore>,
  ) =>
    renderInStore(
      <NavigationContext.Provider value={navigation as never}>
        <BackToHome navigation={navigation as never} message="Not found" />
      </NavigationContext.Provider>,
      store,
    );

  test('shows nothing until focused, then the error view that leads home', () => {
    const { navigation, focus } = navigationAt(0);
    renderScreen(navigation);
    expect(screen.queryByTestId('back-to-home')).toBeNull();
    focus();
    expect(screen.getByText('Not found')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to menu'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  test('with a content student view current, focus pops the stack instead of showing the error', () => {
    const { navigation, focus } = navigationAt(2);
    // Replaces the whole `content` slice, so the loading and error flags are given along with the
    // current view.
    const store = makeStore({
      data: { currentContentStudentView: { content: { id: 7 } } },
      loading: false,
      hasError: false,
    });
    renderScreen(navigation, store);
    focus();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(screen.queryByTestId('back-to-home')).toBeNull();
  });
});

describe('ProgressRing', () => {
  // With a circumference of 100 the arc equals the percentage. The gap stays a full circumference,
  // so the dash cannot repeat within the circle.
  it.each([
    [50, [50, 100]],
    [0, [0, 100]],
    [150, [100, 100]],
    [-5, [0, 100]],
    [NaN, [0, 100]],
  ])('%p %% fills its share of the circle, held between none and all of it', (progress, dash) => {
    expect(ringDash(progress, 100)).toEqual(dash);
  });
});

describe('ItemOptions', () => {
  it('draws the picture at its size over the name, and each option calls its own handler', () => {
    const edit = jest.fn();
    const items = jest.fn();
    render(
      <ItemOptions
        pictureUri="https://service.example/list.png"
        pictureSize={68}
        name="Tech reads"
        nameMaxWidth={260}
        options={[
          { key: 'edit', icon: 'pencil-outline', iconsLibrary: 'MaterialCommunityIcon', text: 'Edit', onPress: edit },
          {
            key: 'items',
            icon: 'ballot-outline',
            iconsLibrary: 'MaterialCommunityIcon',
            text: 'Manage items',
            onPress: items,
          },
        ]}
        testID="options"
      />,
    );
    const picture = screen.getByTestId('options-picture');
    expect(picture.props.source).toEqual({ uri: 'https://service.example/list.png' });
    // Looks for one exact entry in the style array, whatever other styles stand beside it.
    expect(picture.props.style).toEqual(expect.arrayContaining([{ width: 68, height: 68 }]));
    expect(screen.getByText('Tech reads').props.style).toEqual(expect.arrayContaining([{ maxWidth: 260 }]));
    fireEvent.press(screen.getByRole('button', { name: 'Manage items' }));
    // Checks both counts, so a press that reached the wrong option, or both, would fail.
    expect([edit.mock.calls.length, items.mock.calls.length]).toEqual([0, 1]);
  });
});
