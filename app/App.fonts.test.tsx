import { render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import App from './App';
import { LATER_FACES, START_FACES } from './components/icons/useAppFonts';

// Every load the app asks for (its own, and each icon component's), recorded before it goes on.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

// A file of its own: the font loader remembers what it has loaded for the rest of a test file.
describe('fonts at start', () => {
  it("waits for the first screen's faces only; the other faces load after it shows, icon fonts when drawn", async () => {
    const asked: { face: string; screenShown: boolean }[] = [];
    const actual = jest.requireActual<typeof import('expo-font')>('expo-font').loadAsync;
    let rendered = false;
    jest.mocked(loadAsync).mockImplementation((faces, source) => {
      const shown = rendered && screen.queryByTestId('login-screen') !== null;
      for (const face of typeof faces === 'string' ? [faces] : Object.keys(faces))
        asked.push({ face, screenShown: shown });
      return actual(faces, source);
    });
    render(<App />);
    rendered = true;
    await screen.findByTestId('login-screen');
    const later = Object.keys(LATER_FACES);
    await waitFor(() => expect(asked.map(({ face }) => face)).toEqual(expect.arrayContaining(later)));
    expect(asked).toEqual(
      expect.arrayContaining(Object.keys(START_FACES).map((face) => ({ face, screenShown: false }))),
    );
    expect(asked.filter(({ face }) => later.includes(face)).every(({ screenShown }) => screenShown)).toBe(true);
    // Nothing else: the login screen draws no icon, and no face is asked for twice.
    expect(asked.map(({ face }) => face).sort()).toEqual([...Object.keys(START_FACES), ...later].sort());
  });
});
