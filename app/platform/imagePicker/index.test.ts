/*
 * Checks the size arithmetic and then the phone version of the picker from end to end, with both
 * Expo modules replaced by mocks. Each pick test sets what the library returns, lets `pictureOf`
 * stand in for the decoded picture where one is needed, and compares the result and the recorded
 * resizes. The real `fitWithin` runs inside `pickImage`, so the expected sizes follow from the
 * bounds of 300 × 400.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import { pickImage, PICK_CANCELLED, PICK_FAILED, SCALE_FAILED } from './index';

jest.unmock('./index');
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;
const BOUNDS = { maxWidth: 300, maxHeight: 400 };

/** A manipulator over a picture of the given size: records its resizes, saves what it holds. */
function pictureOf(width: number, height: number) {
  const resizes: { width: number; height: number }[] = [];
  let size = { width, height };
  // A render copies the size held at that moment, so a render after `resize` reports the new size
  // while an earlier one keeps the old.
  const ref = () => ({
    ...size,
    saveAsync: jest.fn(async (options: unknown) => ({ uri: 'file:///cache/scaled.jpg', ...size, options })),
  });
  const context = {
    resize: (next: { width: number; height: number }) => {
      resizes.push(next);
      size = next;
      return context;
    },
    renderAsync: jest.fn(async () => ref()),
  };
  manipulate.mockReturnValue(context);
  return resizes;
}

describe('fitWithin 300 × 400', () => {
  // The smaller ratio decides: 300 × 1000 gives min(1, 300/300, 400/1000) = 0.4, hence 120 × 400.
  // A zero size returns before any division.
  it.each([
    ['landscape', 1200, 600, { width: 300, height: 150 }],
    ['portrait', 900, 2400, { width: 150, height: 400 }],
    ['tall and narrow, held by the height', 300, 1000, { width: 120, height: 400 }],
    ['already small', 200, 100, { width: 200, height: 100 }],
    ['exactly the bounds', 300, 400, { width: 300, height: 400 }],
    ['of unknown size', 0, 0, { width: 0, height: 0 }],
  ])('%s', (_case, width, height, expected) => {
    expect(fitWithin(width, height, 300, 400)).toEqual(expected);
  });
});

describe('pickImage on a phone', () => {
  // Clears recorded calls but not return values, so each test sets its own answer from the
  // library.
  beforeEach(() => jest.clearAllMocks());

  it('opens the library for one image with cropping, scales the pick to fit and saves a JPEG', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked/IMG_1.png', fileName: 'IMG_1.png', width: 1200, height: 800 }],
    });
    const resizes = pictureOf(1200, 800);
    const result = await pickImage(BOUNDS);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true }));
    expect(manipulate).toHaveBeenCalledWith('file:///picked/IMG_1.png');
    // The scale is min(1, 300/1200, 400/800) = 0.25.
    expect(resizes).toEqual([{ width: 300, height: 200 }]);
    expect(result).toEqual({
      picked: true,
      image: { uri: 'file:///cache/scaled.jpg', fileName: 'IMG_1.png', type: 'image/jpeg', width: 300, height: 200 },
    });
  });

  it('leaves a small photo at its size and a missing name unknown', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p/a.jpg', fileName: null, width: 0, height: 0 }],
    });
    // The picker reports 0 × 0 here, so 120 × 90 can only come from the rendered picture.
    const resizes = pictureOf(120, 90);
    const result = await pickImage(BOUNDS);
    expect(resizes).toEqual([]);
    expect(result).toMatchObject({ picked: true, image: { fileName: undefined, width: 120, height: 90 } });
  });

  it.each([
    ['a cancelled pick', () => launch.mockResolvedValue({ canceled: true, assets: null }), PICK_CANCELLED],
    ['a picker that fails', () => launch.mockRejectedValue(new Error('no access')), PICK_FAILED],
    [
      'a picture that cannot be read',
      () => {
        launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p/x.heic', width: 10, height: 10 }] });
        manipulate.mockImplementation(() => {
          throw new Error('unreadable');
        });
      },
      SCALE_FAILED,
    ],
  ])('%s is a result with its code, never a rejection', async (_case, arrange, code) => {
    // Arranged inside the test, since the table itself is built before `beforeEach` clears the
    // mocks.
    arrange();
    const result = await pickImage(BOUNDS);
    expect(result).toMatchObject({ picked: false, failure: { code } });
  });
});
