/*
 * Renders the settings menu over a real store with the app's root reducer and a mocked navigate
 * function. One test checks which rows each language shows and in what order, the other that
 * pressing a row asks for the matching route.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { ScreenProps } from '../../navigation/screenProps';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { rootReducer } from '../../store/rootReducer';
import { SettingsMenuStandIn } from './SettingsMenuStandIn';

beforeAll(loadAppFonts);

function renderMenu(language: 'en' | 'pt') {
  const store = configureStore({ reducer: rootReducer });
  // Dispatched before the render, so the first render already has the strings and rows of the
  // wanted language.
  act(() => {
    store.dispatch(setLocaleByLanguage(language));
  });
  const navigate = jest.fn();
  // Only navigate and the route are supplied; the double cast gets this partial object past the
  // full screen props type.
  const props = {
    navigation: { navigate },
    route: { key: 'settings', name: 'Settings' },
  } as unknown as ScreenProps<'Settings'>;
  render(
    <Provider store={store}>
      <SettingsMenuStandIn {...props} />
    </Provider>,
  );
  return navigate;
}

describe('the settings menu', () => {
  it.each([
    ['en', ['Change password', 'Change the language', 'Send application feedback']],
    ['pt', ['Temas de interesse', 'Alterar senha', 'Alterar idioma', 'Enviar feedback do aplicativo']],
  ] as const)('in %s shows its rows in order', (language, titles) => {
    renderMenu(language);
    // The length check catches an extra row, which the title loop alone would let through.
    expect(screen.getAllByRole('button')).toHaveLength(titles.length);
    titles.forEach((title, index) =>
      expect(screen.getAllByRole('button')[index]).toHaveTextContent(title, { exact: false }),
    );
  });

  it('opens each row’s screen in the tab', () => {
    const navigate = renderMenu('pt');
    // Portuguese is used because its menu has all four rows; the English one lacks the topics of
    // interest.
    for (const [title, route] of [
      ['Temas de interesse', 'TopicsOfInterest'],
      ['Alterar senha', 'Password'],
      ['Alterar idioma', 'Language'],
      ['Enviar feedback do aplicativo', 'Feedback'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(navigate).toHaveBeenLastCalledWith(route);
    }
  });
});
