/*
 * Presses and re-renders a settings row to check its tap handling, its accessible name and where
 * its text colours come from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../../config/theme';
import { loadAppFonts } from '../icons/useAppFonts';
import { SettingsRow } from './SettingsRow';

beforeAll(loadAppFonts);

describe('SettingsRow', () => {
  it('is one tap target named by its title; the subtitle takes the text colour unless given its own', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SettingsRow title="Language" subTitle="English" color="#123456" onPress={onPress} />);
    // The press lands on the subtitle, which has no handler; fireEvent climbs to the nearest
    // enclosing `onPress`, the row's own.
    fireEvent.press(screen.getByText('English'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Language' })).toBeTruthy();
    expect(screen.getByText('Language')).toHaveStyle({ color: '#123456', fontFamily: theme.fonts.Exo2Medium });
    expect(screen.getByText('English')).toHaveStyle({ color: '#123456', fontFamily: theme.fonts.Exo2Regular });

    rerender(<SettingsRow title="Language" subTitle="English" subTitleColor="#654321" onPress={onPress} />);
    // `subTitleColor` wins over `color`, which is left out here and falls back to the theme.
    expect(screen.getByText('English')).toHaveStyle({ color: '#654321' });
  });
});
