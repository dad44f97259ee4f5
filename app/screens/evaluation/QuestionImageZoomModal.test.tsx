/*
 * Tests the picture dialog with picture sizes and screen orientation faked. `Image.getSize`
 * answers from the `sizes` table, so a test enters a size before drawing and then looks at the
 * orientation locks asked for. Pinches are played through the gesture library's test helpers, and
 * their effect is read from the picture's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { lockOrientation } from '../../platform/orientation';
import { forgetMeasuredPicturesForTests } from './questionImage';
import { QuestionImageZoomModal } from './QuestionImageZoomModal';
import { viewsStore } from '../../testing/evaluationViewsHarness';

// Jest lifts this call above the imports, so the dialog receives the fake as well.
jest.mock('../../platform/orientation', () => ({ lockOrientation: jest.fn(() => Promise.resolve()) }));
const locks = lockOrientation as jest.MockedFunction<typeof lockOrientation>;

let sizes: Record<string, [number, number]>;
beforeEach(() => {
  // Measured sizes outlive a test, so without this a picture measured earlier would not be
  // measured again and the counts of `getSize` calls would depend on test order.
  forgetMeasuredPicturesForTests();
  locks.mockClear();
  sizes = {};
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
    // Compares the end of the address because the dialog puts a host before the path. A picture
    // not in the table measures 0 by 0, which is not wider than high.
    const [width, height] = Object.entries(sizes).find(([path]) => uri.endsWith(path))?.[1] ?? [0, 0];
    success?.(width, height);
  });
});
afterEach(() => jest.restoreAllMocks());

const store = viewsStore().store;
async function showZoom(imagePath: string | undefined, modalVisible = true) {
  const onClose = jest.fn();
  // The first drawing and the later ones share this function, so `show` updates the mounted dialog
  // instead of creating another.
  const draw = (visible: boolean) => (
    <Provider store={store}>
      <QuestionImageZoomModal question={{ imagePath }} modalVisible={visible} onClose={onClose} />
    </Provider>
  );
  const drawn = render(draw(modalVisible));
  // Lets the measuring promise settle, and the state it sets be drawn, before a test looks.
  await act(async () => undefined);
  return { ...drawn, onClose, show: async (visible: boolean) => {
    drawn.rerender(draw(visible));
    await act(async () => undefined);
  } };
} // prettier-ignore

const transform = () =>
  StyleSheet.flatten(screen.getByTestId('zoom-picture').props.style).transform as Record<string, number>[];
const scale = () => transform().find((entry) => 'scale' in entry)?.scale;

/**
 * One complete pinch. `by` is relative to the start of that pinch, so 2 followed by 1.5 has to end
 * at 3.
 */
function pinch(by: number) {
  fireGestureHandler(getByGestureTestId('zoom-pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale: by },
    { state: State.END, scale: by },
  ]);
}

describe('QuestionImageZoomModal', () => {
  it('draws nothing for a question without a picture', async () => {
    await showZoom(undefined);
    expect(screen.queryByTestId('zoom-picture')).toBeNull();
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  it('shows the full picture; pinches multiply the scale they leave, and the close glyph closes', async () => {
    sizes['q1.png'] = [300, 600];
    const { onClose } = await showZoom('static/q1.png');
    expect(screen.getByTestId('zoom-picture').props.source).toEqual({ uri: 'http://127.0.0.1:4010/static/q1.png' });
    act(() => pinch(2));
    expect(scale()).toBe(2);
    act(() => pinch(1.5));
    expect(scale()).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a wide picture turns the screen to landscape while open, to portrait when closed and when gone', async () => {
    sizes['wide.png'] = [800, 400];
    const zoom = await showZoom('static/wide.png');
    expect(locks.mock.calls.at(-1)).toEqual(['landscape']);
    await zoom.show(false);
    expect(locks.mock.calls.at(-1)).toEqual(['portrait']);
    await zoom.show(true);
    expect(locks.mock.calls.at(-1)).toEqual(['landscape']);
    // The dialog is open in landscape at this point, so the portrait lock that follows can only
    // come from the unmounting.
    zoom.unmount();
    expect(locks.mock.calls.at(-1)).toEqual(['portrait']);
    // Measured once for its address, however often it was drawn.
    expect(Image.getSize).toHaveBeenCalledTimes(1);
  });

  it('a tall picture keeps portrait while open', async () => {
    sizes['tall.png'] = [400, 800];
    await showZoom('static/tall.png');
    // Compares the whole list of locks, so even a brief turn to landscape would fail.
    expect(locks.mock.calls.map(([lock]) => lock)).toEqual(['portrait']);
  });
});
