/*
 * Tests the pure label and position rules directly, and the language and options screens by
 * rendering them over a real test store with a fake navigation. The draw helper puts a content
 * into the store, renders the screen and hands back store and navigation, so a test can press rows
 * and then check both the state and the calls made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { en } from '../../i18n/en';
import { makeTestStore } from '../../testing/navigatorHarness';
import type { ScreenProps } from '../../navigation/screenProps';
import type { ContentRecord } from '../../store/catalogue/records';
import { setCurrenContentStudentView } from '../../store/content/actions';
import { ChangeContentLanguageScreen } from './ChangeContentLanguageScreen';
import { countLabel, grownPosition, otherListsTitle } from './contentRules';
import { MoreOptionsScreen } from './MoreOptionsScreen';

// Runs once before the first test, so the icon fonts are loaded by the time a screen draws an
// icon.
beforeAll(loadAppFonts);

/**
 * Builds a record with just the fields these screens need; the cast covers the rest. Fields passed
 * in come last in the spread and so override the defaults, such as moduleId 1.
 */
const content = (fields: Partial<ContentRecord>): ContentRecord =>
  ({ id: 305, name: 'Intro to Cloud Computing', mediaType: 'VIDEO', moduleId: 1, ...fields }) as ContentRecord;

function draw(Screen: typeof ChangeContentLanguageScreen | typeof MoreOptionsScreen, record: ContentRecord) {
  const store = makeTestStore();
  // Dispatched before the render because the screens take their content from the store, so the
  // first render already has it.
  store.dispatch(setCurrenContentStudentView({ content: record }));
  const navigation = { navigate: jest.fn(), pop: jest.fn() };
  // The double cast lets this small object stand for the props of either screen; just navigate and
  // pop can be called on it.
  const props = { navigation, route: { key: 'r', name: 'x' } } as unknown as ScreenProps<'ChangeContentLanguage'> &
    ScreenProps<'MoreOptions'>;
  render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return { store, navigation };
}

const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  // Reads whichever form the rendered row carries. The ?? keeps an aria-checked of false, where ||
  // would wrongly go on to the second form.
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
const concludeDisabled = () => screen.getByTestId('content-language-conclude').props.accessibilityState?.disabled;

describe('content screen rules', () => {
  it.each([
    [0, 'ATTACHMENT', 'attachment'],
    [1, 'ATTACHMENT', 'attachment'],
    [2, 'ATTACHMENT', 'attachments'],
    [0, 'COMMENT', 'comment'],
    [1, 'COMMENT', 'comment'],
    [2, 'COMMENT', 'comments'],
  ] as const)('%i with %s reads "%s"', (count, key, text) => {
    expect(countLabel(en, count, key)).toBe(text);
  });

  // First 0 against 300 + 185 gives 485; then 485 against 100 + 185 = 285 stays 485.
  it('a shortcut position only grows, under the picture band', () => {
    expect(grownPosition(0, 300)).toBe(485);
    expect(grownPosition(485, 100)).toBe(485);
  });

  it('names one other list, several, or none', () => {
    expect([0, 1, 3].map((total) => otherListsTitle(en, total))).toEqual([
      '',
      'List that also has this content',
      'Lists that also have this content',
    ]);
  });
});

describe('ChangeContentLanguageScreen', () => {
  // Two languages but one subtitle, so language rows and subtitle rows can be told apart by their
  // test ids.
  const bilingual = content({
    availableLanguages: [
      { locale: 'en', path: 'a' },
      { locale: 'pt', path: 'b' },
    ],
    availableSubtitles: [{ locale: 'pt', path: 'c' }],
  });

  it('keeps "Done" disabled on the language in use, also after another and back; "Done" pops two', async () => {
    const { store, navigation } = draw(ChangeContentLanguageScreen, bilingual);
    // Lets pending promises and the updates they cause settle inside act before anything is
    // checked.
    await act(async () => undefined);
    expect(checked('content-language-en')).toBe(true);
    expect(concludeDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('content-language-en'));
    expect(concludeDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('content-language-pt'));
    expect(concludeDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('content-language-en'));
    expect(concludeDisabled()).toBe(true);
    // The walk above ended on the language in use, so another one must be picked again before
    // "Done" can be pressed with effect.
    fireEvent.press(screen.getByTestId('content-language-pt'));
    fireEvent.press(screen.getByTestId('content-language-conclude'));
    expect(store.getState().locale.currentContentLanguage).toBe('pt');
    // Two screens are left at once: the language screen and the options screen that opens it.
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('applies a subtitle at once, without enabling "Done"', async () => {
    const { store } = draw(ChangeContentLanguageScreen, bilingual);
    await act(async () => undefined);
    expect(screen.getByText('Subtitle:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-subtitle-pt'));
    expect(store.getState().locale.currentContentSubtitle).toBe('pt');
    expect(checked('content-subtitle-pt')).toBe(true);
    // The subtitle is already in the store at this point, so "Done" has nothing to apply and stays
    // disabled.
    expect(concludeDisabled()).toBe(true);
  });

  it('shows no subtitle label without subtitles, and marks no row when the interface language is not offered', async () => {
    draw(
      ChangeContentLanguageScreen,
      content({ availableLanguages: [{ locale: 'pt', path: 'b' }], availableSubtitles: [] }),
    );
    await act(async () => undefined);
    expect(screen.queryByText('Subtitle:')).toBeNull();
    expect(screen.getByText('Portuguese')).toBeTruthy();
    // The row is drawn but unchecked: an offered language is not marked merely because it is the
    // sole one.
    expect(checked('content-language-pt')).toBe(false);
  });
});

describe('MoreOptionsScreen', () => {
  it.each([
    [1, ['Change item language', 'Add to my lists']],
    [2, ['Change item language']],
  ])('a content of module %i offers %j', async (moduleId, texts) => {
    const { navigation } = draw(MoreOptionsScreen, content({ moduleId }));
    await act(async () => undefined);
    // The length catches an option too many, which the text checks below would miss; mapping to
    // labels does not alter the count.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(
      texts.length,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Change item language'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeContentLanguage');
  });
});
