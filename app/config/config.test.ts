/*
 * Checks the constants table and the functions that read it, against hand-written expectations and
 * the real icon fonts. The glyph maps are read from disk and the `test.each` rows computed while
 * the tests are being collected, so an unreadable font file fails the whole suite before a test
 * runs. Icon names go through `getIconGlyph` and are then looked up in the map of their family.
 * The address templates are checked for shape alone, as text. The tests share the one `config`
 * object, which the immutability test tries to write to.
 */
import fs from 'fs';
import path from 'path';

import {
  config,
  ICON_KEYS,
  ICON_USES,
  getAttachmentIcon,
  getBadgeImageUri,
  getFamilyGlyph,
  getIconGlyph,
  type IconFamily,
  type IconKey,
} from './config';
import { uriTemplates } from './uri';

/**
 * Reaches into the installed package's build folder, so a release of it that moves the glyph maps
 * breaks loading here.
 */
const GLYPH_MAP_DIR = path.join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

/**
 * Family names as the table spells them, to font file names without ".json". Three differ, such as
 * `IonIcons` and "Ionicons". The `Record` type demands an entry for a newly added family.
 */
const FONT_OF_FAMILY: Record<IconFamily, string> = {
  MaterialIcon: 'MaterialIcons',
  MaterialCommunityIcon: 'MaterialCommunityIcons',
  AntDesign: 'AntDesign',
  Octicons: 'Octicons',
  FontAwesome: 'FontAwesome',
  Feather: 'Feather',
  IonIcons: 'Ionicons',
  Entypo: 'Entypo',
};

/**
 * One map per family, from glyph name to a number; the tests look only at the names.
 */
const glyphMaps = Object.fromEntries(
  Object.entries(FONT_OF_FAMILY).map(([family, font]) => [
    family,
    JSON.parse(fs.readFileSync(path.join(GLYPH_MAP_DIR, `${font}.json`), 'utf8')) as Record<string, number>,
  ]),
) as Record<IconFamily, Record<string, number>>;

describe('icon glyphs', () => {
  test('every family name of the table has a font', () => {
    expect(Object.values(config.iconsLibrary).sort()).toEqual(Object.keys(FONT_OF_FAMILY).sort());
  });

  // One test per drawn pair, with the glyph worked out in the row so that the title shows it.
  test.each(ICON_USES.map(([family, key]) => [family, key, getIconGlyph(key, family)] as const))(
    '%s draws %s as "%s"',
    (family, _key, glyph) => {
      // The array form takes the glyph name as one property key instead of parsing it as a path.
      expect(glyphMaps[family]).toHaveProperty([glyph]);
    },
  );

  // Covers the plain rule (REPLAY_10), the exceptions (PDF) and the family alias: EARTH is "earth"
  // in one family and "global" in another.
  test.each<[IconKey, string | undefined, string]>([
    ['ADD', undefined, 'add'],
    ['CHECK_DECAGRAM', undefined, 'check-decagram'],
    ['REPLAY_10', undefined, 'replay-10'],
    ['ARROW_BACK', undefined, 'keyboard-arrow-left'],
    ['PLAY_RROW', undefined, 'play-arrow'],
    ['PLAY_ARROW', undefined, 'play-arrow'],
    ['CHECKBOX_CIRCLE', undefined, 'checkbox-blank-circle-outline'],
    ['CHECKBOX_BLANK_CIRCLE_OUTLINE', undefined, 'checkbox-blank-circle-outline'],
    ['INSERT_DRIVE_FILE', undefined, 'insert-drive-file'],
    ['PDF', 'AntDesign', 'file-pdf'],
    ['MD_TROPHY_OUTLINE', 'IonIcons', 'trophy-outline'],
    ['EARTH', 'MaterialCommunityIcon', 'earth'],
    ['EARTH', 'AntDesign', 'global'],
  ])('%s in %s is "%s"', (key, family, glyph) => {
    expect(getIconGlyph(key, family)).toBe(glyph);
  });

  test('the table holds the family-free glyph, which the drawing family may rename', () => {
    expect(config.icons.EARTH).toBe('earth');
    expect(getFamilyGlyph(config.icons.EARTH, config.iconsLibrary.ANT_DESIGN_ICON)).toBe('global');
    // An unknown family has no aliases, so the name comes back unchanged.
    expect(getFamilyGlyph(config.icons.EARTH, 'SomethingElse')).toBe('earth');
  });

  test('the table holds each icon key once, with a glyph name of lower-case words', () => {
    // Keeps a key whose first position is not its own, that is, a repeat. `Object.fromEntries`
    // would merge repeats silently, so the list itself has to be checked.
    expect(ICON_KEYS.filter((key, index) => ICON_KEYS.indexOf(key) !== index)).toEqual([]);
    expect(Object.keys(config.icons)).toEqual([...ICON_KEYS]);
    const odd = Object.entries(config.icons).filter(([, glyph]) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(glyph));
    expect(odd).toEqual([]);
  });
});

describe('getAttachmentIcon', () => {
  // `%p` prints the value in its quoted form, which keeps the titles of '' and undefined apart.
  test.each<[string | null | undefined, string, IconFamily]>([
    ['uploads/slides.PPTX', 'file-document-outline', 'MaterialCommunityIcon'],
    ['lecture.wmv', 'audiotrack', 'MaterialIcon'],
    ['movie.final.mp4', 'ondemand-video', 'MaterialIcon'],
    ['photo.JPG', 'image-outline', 'MaterialCommunityIcon'],
    ['manual.pdf', 'file-pdf', 'AntDesign'],
    ['archive.zip', 'insert-drive-file', 'MaterialIcon'],
    ['README', 'insert-drive-file', 'MaterialIcon'],
    ['pdf', 'file-pdf', 'AntDesign'],
    ['dir.v2/file', 'insert-drive-file', 'MaterialIcon'],
    ['', 'insert-drive-file', 'MaterialIcon'],
    [undefined, 'insert-drive-file', 'MaterialIcon'],
  ])('%p shows %s of %s', (attachmentPath, icon, iconsLibrary) => {
    expect(getAttachmentIcon(attachmentPath)).toEqual({ icon, iconsLibrary });
  });
});

describe('getBadgeImageUri', () => {
  // 99 and 100 sit on both sides of the granting limit; the dialog rows show that progress does
  // not matter there.
  test.each<[number | undefined, 'thumb' | 'dialog', string]>([
    [100, 'thumb', 'thumb.png'],
    [99, 'thumb', 'thumb_disabled.png'],
    [undefined, 'thumb', 'thumb_disabled.png'],
    [100, 'dialog', 'granted_bg.jpg'],
    [0, 'dialog', 'granted_bg.jpg'],
  ])('progress %p, %s picture: %s', (progress, kind, file) => {
    expect(getBadgeImageUri({ key: 'first-login', progress }, kind)).toBe(
      `${config.BASE_URL}static/assets/badges/first-login/${file}`,
    );
  });

  test('one "/" between the root address and the folder; the key is one encoded segment', () => {
    const uri = getBadgeImageUri({ key: 'a b/c', progress: 100 });
    // The path below starts without a "/", so the root has to supply it.
    expect(config.BASE_URL.endsWith('/')).toBe(true);
    expect(uri.slice(config.BASE_URL.length)).toBe('static/assets/badges/a%20b%2Fc/thumb.png');
  });
});

describe('the table', () => {
  test('cannot be changed, at any depth', () => {
    // Writes to a frozen record throw in strict code and are ignored otherwise; either way nothing changes.
    const attempt = (write: () => void) => {
      // Each write has its own catch, so a throw from one does not keep the others from being
      // tried.
      try {
        write();
      } catch {
        /* frozen */
      }
    };
    attempt(() => {
      (config as { APP_ID: number }).APP_ID = 12;
    });
    attempt(() => {
      (config.navigate as { HOME: string }).HOME = 'Other';
    });
    attempt(() => {
      (config.imageTypesList as unknown as string[]).push('bmp');
    });
    attempt(() => {
      (config.icons as Record<string, string>).CLOSE = 'x';
    });
    expect(config.APP_ID).toBe(11);
    expect(config.navigate.HOME).toBe('Home');
    expect(config.imageTypesList).toEqual(['png', 'jpg', 'jpeg', 'gif']);
    expect(config.icons.CLOSE).toBe('close');
  });

  test('route names are distinct, in upper camel case but the link route and the main stack', () => {
    const names = Object.values(config.navigate);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    // Both exceptions are expected in table order, so moving their entries past each other fails
    // this too.
    expect(names.filter((name) => !/^[A-Z][A-Za-z]*$/.test(name))).toEqual(['integration', 'mainStack']);
  });

  test('holds every address template unchanged, beside the REST path', () => {
    const table = config as unknown as Record<string, unknown>;
    // Compares by key, so a template that is absent from the table or altered there is listed by
    // name.
    const differing = Object.entries(uriTemplates).filter(([key, template]) => table[key] !== template);
    expect(differing).toEqual([]);
    expect(config.ORG_LOGO).toBe('static/assets/orgs/%s/apps/%s/img/org-logo.png');
    expect(config.API_URI).toBe('rest/');
  });
});

describe('address templates', () => {
  // The placeholders a caller may fill; the letters mean different things in different templates.
  const PLACEHOLDERS = new Set(
    ['p', 'c', 's', 'e', 'n', 'l', 'o', 'r', 't', 'ce', 'k'].concat(
      ['email', 'applicationId', 'organizationId', 'callback', 'personId', 'classEnrollmentId', 'programId'],
      ['courseId', 'evaluationId', 'personBadgeId', 'term', 'fields', 'token'],
    ),
  );
  const templates = Object.entries(uriTemplates);

  test.each(templates)('%s is a relative path of plain segments, with an optional query', (_key, template) => {
    const [path, query, ...rest] = template.split('?');
    expect(rest).toEqual([]);
    // No leading, trailing or doubled "/" gets through.
    expect(path).toMatch(/^[A-Za-z0-9%-]+(\/[A-Za-z0-9%._-]+)*$/);
    if (query !== undefined) expect(query).toMatch(/^[A-Za-z]+=[^&=?]+(&[A-Za-z]+=[^&=?]+)*$/);
  });

  test.each(templates)(
    '%s: each "%%" opens a known placeholder that fills a whole segment or value',
    (_key, template) => {
      // Takes the longest run of letters, so "%px" counts as the unknown "px", and a bare "%" as
      // an empty name, unknown as well.
      const found = template.match(/%[A-Za-z]*/g) ?? [];
      expect(found.filter((placeholder) => !PLACEHOLDERS.has(placeholder.slice(1)))).toEqual([]);
      // Removes placeholders that stand alone between delimiters; a "%" left over was joined to
      // other text, as in "x%p". The lookahead leaves the closing delimiter in place to open the
      // next match: "orgs/%s/apps/%s/img" becomes "orgs//apps//img".
      expect(template.replace(/(^|[/=])%[A-Za-z]+(?=$|[/&?])/g, '$1')).not.toContain('%');
    },
  );
});
