/*
 * Holds the font tables to what the app really draws, from two sides. One test scans the source
 * text for face names and compares them with the three face tables; the other renders the first
 * screen and reads the font family of each text and input on it. A style that names a new face
 * therefore needs an entry in one of the tables, and in `START_FACES` if the first screen draws
 * it.
 */
import fs from 'fs';
import path from 'path';

import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { theme } from '../../config/theme';
import { startSignInRoad } from '../../testing/signInHarness';
import { LATER_FACES, START_FACES, WORD_CLOUD_FACES } from './useAppFonts';

const APP_DIR = path.join(__dirname, '../..');
const faceNames = theme.fonts as Readonly<Record<string, string>>;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out, since a face named only in a test would otherwise count as used.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every face some style of the app names (`theme.fonts.X`, or the face's own name in quotes). */
function facesNamedByStyles(): string[] {
  const named = new Set<string>();
  for (const file of sourceFiles(APP_DIR)) {
    // The font tables name every face they load, and the theme every face there is.
    if (file === path.join(__dirname, 'useAppFonts.ts') || file === path.join(APP_DIR, 'config/theme.ts')) continue;
    const text = fs.readFileSync(file, 'utf8');
    // `fonts.Exo2Bold` yields the key `Exo2Bold`, which is turned into the face's own name; a key
    // the theme lacks is kept as it stands, so it surfaces as a mismatch.
    for (const [, key] of text.matchAll(/fonts\.(Exo2\w+)/g)) named.add(faceNames[key] ?? key);
    for (const [, face] of text.matchAll(/['"](Exo2-\w+)['"]/g)) named.add(face);
  }
  return [...named].sort();
}

describe('text faces', () => {
  test('the faces loaded are the faces the styles name, each in one of the sets', () => {
    const start = Object.keys(START_FACES);
    const later = Object.keys(LATER_FACES);
    const cloud = Object.keys(WORD_CLOUD_FACES);
    expect(start.filter((face) => later.includes(face) || cloud.includes(face))).toEqual([]);
    expect(later.filter((face) => cloud.includes(face))).toEqual([]);
    // The lists are joined without removing duplicates, so the order is evened out by sorting but
    // a repeated face would still fail.
    expect([...start, ...later, ...cloud].sort()).toEqual(facesNamedByStyles());
  });

  test('the first screen draws only faces that are there before it shows', async () => {
    const road = await startSignInRoad();
    try {
      await road.render();
      await screen.findByTestId('login-email', {}, { timeout: 4000 });
      const drawn = new Set(
        [...screen.UNSAFE_getAllByType(Text), ...screen.UNSAFE_getAllByType(TextInput)]
          .map(({ props }) => (StyleSheet.flatten(props.style) as { fontFamily?: string } | undefined)?.fontFamily)
          .filter((face): face is string => typeof face === 'string'),
      );
      // With no faces collected, the next check would pass without testing anything.
      expect([...drawn].length).toBeGreaterThan(0);
      expect([...drawn].filter((face) => !(face in START_FACES))).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the harness does not stay up after a failure.
      await road.stop();
    }
  });
});
