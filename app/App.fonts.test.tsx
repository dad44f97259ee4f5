import { render, screen, waitFor } from '@testing-library/react-native';

import App from './App';
import { LATER_FACES, START_FACES } from './components/icons/useAppFonts';

type Load = { face: string; screenShown: boolean };

// Every load the app asks for (its own, from the moment its module loads, and each icon
// component's), recorded with whether the login screen was showing, before it goes on.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const loads: Load[] = [];
  const loginShown = () => {
    try {
      return jest.requireActual('@testing-library/react-native').screen.queryByTestId('login-screen') !== null;
    } catch {
      // Nothing rendered yet.
      return false;
    }
  };
  return {
    ...actual,
    loads,
    loadAsync: (faces: string | Record<string, unknown>, source?: unknown) => {
      const screenShown = loginShown();
      for (const face of typeof faces === 'string' ? [faces] : Object.keys(faces)) loads.push({ face, screenShown });
      return actual.loadAsync(faces, source);
    },
  };
});

const loads = (): Load[] => jest.requireMock('expo-font').loads;

// A file of its own: the font loader remembers what it has loaded for the rest of a test file.
describe('fonts at start', () => {
  it("waits for the first screen's faces only; the other faces load after it shows, icon fonts when drawn", async () => {
    render(<App />);
    await screen.findByTestId('login-screen');
    const later = Object.keys(LATER_FACES);
    await waitFor(() => expect(loads().map(({ face }) => face)).toEqual(expect.arrayContaining(later)));
    expect(loads()).toEqual(
      expect.arrayContaining(Object.keys(START_FACES).map((face) => ({ face, screenShown: false }))),
    );
    expect(
      loads()
        .filter(({ face }) => later.includes(face))
        .every(({ screenShown }) => screenShown),
    ).toBe(true);
    // Nothing else: the login screen draws no icon, and no face is asked for twice.
    expect(
      loads()
        .map(({ face }) => face)
        .sort(),
    ).toEqual([...Object.keys(START_FACES), ...later].sort());
  });
});
