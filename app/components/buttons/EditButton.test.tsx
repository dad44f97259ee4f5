/*
 * Checks the edit button's label in two languages, its colours and its callback, with the language
 * set through the real reducer and the colour through the shared theme.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetThemeColorsForTests, setPrimaryColor, theme } from '../../config/theme';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { rootReducer } from '../../store/rootReducer';
import { loadAppFonts } from '../icons/useAppFonts';
import { EditButton } from './EditButton';

beforeAll(loadAppFonts);
// The theme is shared by the whole module, so a colour set in one case would carry into the next.
afterEach(resetThemeColorsForTests);

describe('EditButton', () => {
  it.each([
    ['en', 'Edit'],
    ['pt', 'Editar'],
  ])('reads "%s" in the table\'s language, in the primary colour on its tint, and calls back', (language, text) => {
    // Set before rendering, because the button reads the primary colour while it draws.
    setPrimaryColor('#0057B8');
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(setLocaleByLanguage(language));
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <EditButton onPress={onPress} containerStyle={{ marginTop: 3 }} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text)).toHaveStyle({ color: '#0057B8' });
    // The margin shows that the caller's style is added to the tint rather than replacing it.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: theme.getColorWithAlpha('#0057B8', 10),
      marginTop: 3,
    });
  });
});
