import fs from 'fs';
import path from 'path';

import { ICON_KEYS, config, getIconGlyph, type IconFamily } from '../../config/config';
import glyphs from './glyphs.json';

/**
 * glyphs.json holds, for each family, the code point of every glyph of `config.icons` that the
 * family's font has, read from the icon package's full glyph maps. After a change of the icon table
 * or of the package, write it again with:
 *
 *   UPDATE_GLYPHS=1 npx jest app/components/icons/glyphs.test.ts
 */

const GLYPH_MAP_DIR = path.join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

const MAP_OF_FAMILY: Record<IconFamily, string> = {
  MaterialIcon: 'MaterialIcons',
  MaterialCommunityIcon: 'MaterialCommunityIcons',
  AntDesign: 'AntDesign',
  Octicons: 'Octicons',
  FontAwesome: 'FontAwesome',
  Feather: 'Feather',
  IonIcons: 'Ionicons',
  Entypo: 'Entypo',
};

function expectedGlyphs(): Record<IconFamily, Record<string, number>> {
  const families = Object.values(config.iconsLibrary);
  return Object.fromEntries(
    families.map((family) => {
      const full = JSON.parse(
        fs.readFileSync(path.join(GLYPH_MAP_DIR, `${MAP_OF_FAMILY[family]}.json`), 'utf8'),
      ) as Record<string, number>;
      const names = [...new Set(ICON_KEYS.map((key) => getIconGlyph(key, family)))].filter((name) =>
        Object.prototype.hasOwnProperty.call(full, name),
      );
      return [family, Object.fromEntries(names.sort().map((name) => [name, full[name]]))];
    }),
  ) as Record<IconFamily, Record<string, number>>;
}

test('the glyph table holds each family’s code point of every glyph of the icon table it has', () => {
  const expected = expectedGlyphs();
  if (process.env.UPDATE_GLYPHS) {
    fs.writeFileSync(path.join(__dirname, 'glyphs.json'), `${JSON.stringify(expected, null, 2)}\n`);
  } else {
    expect(glyphs).toEqual(expected);
  }
});
