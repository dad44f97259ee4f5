/*
 * Checks the profile building blocks: the visibility toggle by plain rendering, the photo picker
 * inside a store with a service behind it. The device side is scripted, so a test registers the
 * file's bytes, queues the pick's result and then presses the button. The picker's callbacks are
 * flattened into one list of strings, which lets a test compare what was reported and in which
 * order. Pick queue and file list are module state, emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { putTestFile, resetTestFiles } from '../../platform/filePart/testDouble';
import { pickCalls, queuePick, resetImagePickerDouble, type PickResult } from '../../platform/imagePicker/testDouble';
import { describeWithService } from '../../testing/describeWithService';
import { loadAppFonts } from '../icons/useAppFonts';
import { FieldVisibilityToggle } from './FieldVisibilityToggle';
import { ProfilePhotoPicker, type ProfilePhotoPickerProps } from './ProfilePhotoPicker';

// Jest lifts this call above the imports, so the picker component already loads with the double;
// the factory requires its module itself because imported names are not ready at that point.
jest.mock('../../platform/filePart', () => jest.requireActual('../../platform/filePart/testDouble'));

beforeAll(loadAppFonts);
beforeEach(() => {
  resetImagePickerDouble();
  resetTestFiles();
});

/**
 * The path ends in scaled.jpg while the tests name the pick face.jpg, so an object key ending in
 * face.jpg shows that the picker's own name wins over the path.
 */
const PICKED = 'file:///cache/ImageManipulator/scaled.jpg';
const picked = (fileName: string): PickResult => ({
  picked: true,
  image: { uri: PICKED, fileName, type: 'image/jpeg', width: 300, height: 200 },
});

describe('FieldVisibilityToggle', () => {
  it.each([
    [true, 'public'],
    [false, 'private'],
  ])('status %s draws the %s glyph, and the whole is one tap target', (status, glyph) => {
    const onPress = jest.fn();
    render(<FieldVisibilityToggle status={status} onPress={onPress} accessibilityLabel="E-mail" testID="t" />);
    expect(screen.getByTestId(`t-${glyph}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'E-mail' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describeWithService('ProfilePhotoPicker', { signedInAs: 101 }, (suite) => {
  // Handlers given in `props` come last and replace the recording ones. A failure is logged by its
  // `code` when it has one, otherwise by its `status`.
  function draw(props: Partial<ProfilePhotoPickerProps> = {}) {
    const events: string[] = [];
    const handlers: ProfilePhotoPickerProps = {
      onFileSelect: () => events.push('select'),
      onUploadComplete: (key, location) => events.push(`complete ${key} ${location}`),
      onUploadError: (failure) => events.push(`error ${'code' in failure ? failure.code : failure.status}`),
      now: () => 1_700_000_000_000,
      ...props,
    };
    render(
      <Provider store={suite.app.store}>
        <ProfilePhotoPicker {...handlers} />
      </Provider>,
    );
    return events;
  }
  const image = () => screen.queryByTestId('profile-photo-picker-image');

  it('picks within 300 × 400, shows the photo at once and stores it under its key', async () => {
    putTestFile(PICKED, 'jpeg bytes');
    // Filled in when the picker calls the queued function; until then the pick has no promise to
    // settle. Holding it open is what gives the second tap a chance to arrive mid-pick.
    let pickDone: (result: PickResult) => void = () => undefined;
    queuePick(() => new Promise((resolve) => (pickDone = resolve)));
    const events = draw({ mainImage: 'http://x/old.png' });
    expect(image()!.props.source).toEqual({ uri: 'http://x/old.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Update photo' }));
    // A second tap while the first pick is open opens nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Update photo' }));
    // Two taps, one entry: the second never reached the picker.
    expect(pickCalls).toEqual([{ maxWidth: 300, maxHeight: 400 }]);
    await act(async () => pickDone(picked('face.jpg')));
    await waitFor(() => expect(events).toHaveLength(2), { timeout: 4000 });
    expect(image()!.props.source).toEqual({ uri: PICKED });
    const store = suite.service.objectStore;
    // The fixed clock makes the key predictable: 1700000000000, "-" and face.jpg, stored under the
    // tessal-uploads prefix.
    expect(store.objects.get('tessal-uploads/1700000000000-face.jpg')).toMatchObject({ fileName: 'face.jpg' });
    expect(events).toEqual([
      'select',
      `complete 1700000000000-face.jpg ${store.url}/tessal-uploads/1700000000000-face.jpg`,
    ]);
  });

  it('a failed upload reports its failure and keeps showing the picked photo', async () => {
    putTestFile(PICKED, 'jpeg bytes');
    // Makes the store answer 500, which reaches the error callback as a `status` and so is logged
    // as "error 500".
    suite.service.objectStore.forceStatus(500);
    queuePick(picked('face.jpg'));
    const events = draw();
    expect(image()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Insert photo' }));
    await waitFor(() => expect(events).toHaveLength(2), { timeout: 4000 });
    // Lifted before the assertions, so a failing one cannot leave the forced status behind.
    suite.service.objectStore.forceStatus(undefined);
    expect(events).toEqual(['select', 'error 500']);
    expect(image()!.props.source).toEqual({ uri: PICKED });
    expect(screen.getByRole('button', { name: 'Update photo' })).toBeTruthy();
  });

  it('a cancelled pick reports the picker code and uploads nothing', async () => {
    const events = draw();
    // No pick is queued here, and the double then answers as a cancelled picker. "select" is still
    // reported, since it announces the tap and not a chosen file.
    fireEvent.press(screen.getByRole('button', { name: 'Insert photo' }));
    await act(async () => undefined);
    expect(events).toEqual(['select', 'error E_PICKER_CANCELLED']);
    expect(suite.service.requests).toEqual([]);
  });
});
