/*
 * Checks that a family name, a font and a glyph agree. Single names are followed through
 * `resolveIconFamily` and `iconFontOf` to the font family or character a rendered icon ends up
 * with. Whole tables are then compared: the declared icon uses and the gallery's icons go through
 * `hasGlyph`, and the loader's font sources are matched against the family list. These table
 * checks filter for offenders and expect an empty list, so a failure prints the entries at fault.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ICON_USES, config, getIconGlyph } from '../../config/config';
import { rootReducer } from '../../store/rootReducer';
import { GalleryScreen } from '../../screens/dev/GalleryScreen';
import { Icon, hasGlyph, iconFontOf, resolveIconFamily } from './Icon';
import { ICON_FONT_SOURCES, LATER_FACES, START_FACES } from './useAppFonts';

// An icon draws once its font has loaded: its component loads the font when it is first drawn.
const fontFamilyOf = async (testID: string) =>
  (StyleSheet.flatten((await screen.findByTestId(testID)).props.style) as { fontFamily?: string }).fontFamily;

describe('Icon', () => {
  // The match is strict equality: `IonIcons` finds its family, while `Ionicons`, one capital
  // short, misses every entry and falls back to Material Icons.
  test.each([
    ['MaterialCommunityIcon', 'MaterialCommunityIcon'],
    ['IonIcons', 'IonIcons'],
    ['materialcommunityicon', 'MaterialIcon'],
    ['Ionicons', 'MaterialIcon'],
    ['ANTDESIGN', 'MaterialIcon'],
    [undefined, 'MaterialIcon'],
    ['', 'MaterialIcon'],
  ])('family %p draws from %s', (asked, drawn) => {
    expect(resolveIconFamily(asked)).toBe(drawn);
  });

  test('a wrong-case family is drawn in the Material Icons font', async () => {
    render(
      <>
        <Icon testID="right" name={config.icons.CHECK} iconsLibrary="MaterialCommunityIcon" />
        <Icon testID="wrong" name={config.icons.CHECK} iconsLibrary="materialCommunityIcon" />
      </>,
    );
    const right = await fontFamilyOf('right');
    const wrong = await fontFamilyOf('wrong');
    expect(right).toBe(iconFontOf('MaterialCommunityIcon').fontFamily);
    expect(wrong).toBe(iconFontOf('MaterialIcon').fontFamily);
    // Guards the two checks above, which would still pass if both families were given one font
    // name.
    expect(wrong).not.toBe(right);
  });

  test('passes the glyph through the family spelling (AntDesign names the earth "global")', async () => {
    render(<Icon testID="earth" name={config.icons.EARTH} iconsLibrary="AntDesign" />);
    // The expected character comes from the `global` entry, so the icon must translate its name
    // for the family before looking up the code point; a name the map lacks would draw "?".
    const glyph = String.fromCodePoint(Number(iconFontOf('AntDesign').glyphMap.global));
    expect(await screen.findByTestId('earth')).toHaveTextContent(glyph);
  });

  test('every icon a route or a screen draws exists in the font its family selects', () => {
    // The table holds icon keys, so each becomes a glyph name first; `hasGlyph` then applies the
    // family's own spelling.
    const missing = ICON_USES.filter(([family, key]) => !hasGlyph(getIconGlyph(key), family));
    expect(missing).toEqual([]);
  });

  test('every glyph the kit components draw exists in its font', async () => {
    // Answers every size query at once with 200 by 100, so a component that measures a picture
    // needs no real image.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(200, 100));
    const store = configureStore({ reducer: rootReducer, middleware: (base) => base({ serializableCheck: false }) });
    // `addListener` hands back a function because subscribers call it to unsubscribe on unmount.
    const navigation = { addListener: () => () => undefined, isFocused: () => true, getState: () => undefined };
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <GalleryScreen navigation={navigation as never} />
        </NavigationContext.Provider>
      </Provider>,
    );
    await screen.findByTestId('gallery');
    const drawn = screen.UNSAFE_getAllByType(Icon).map(({ props }) => [props.iconsLibrary, props.name] as const);
    // The gallery draws every kit component; spot-check that the kit's own glyphs are among them.
    expect(drawn.map(([, name]) => name)).toEqual(
      expect.arrayContaining([config.icons.CLOSE, config.icons.SMS_FAILED, config.icons.OFFLINE_CONNECTION]),
    );
    // An icon drawn without `iconsLibrary` has an undefined family here and is checked against
    // Material Icons, the font it would draw from.
    expect(drawn.filter(([family, name]) => !hasGlyph(name, family))).toEqual([]);
  });

  test('every family has its font for the loader, apart from the text faces', () => {
    const families = Object.values(config.iconsLibrary).map((family) => iconFontOf(family).fontFamily);
    const faces = Object.keys({ ...START_FACES, ...LATER_FACES });
    expect(Object.keys(ICON_FONT_SOURCES).sort()).toEqual([...new Set(families)].sort());
    // `loadAppFonts` spreads text faces and icon fonts into one map, where a shared name would let
    // the icon font replace the face.
    expect(faces.filter((face) => face in ICON_FONT_SOURCES)).toEqual([]);
  });
});
