/*
 * Renders the attachments section against a real root reducer, with file transfers, the viewer and
 * the storage permission replaced by test doubles. The store has no code that answers a list
 * request, so each test supplies the list itself through `answer`; until then the section stays in
 * its loading state. A tap then runs through the real hook and download queue up to the transfer
 * double, which the test drives by hand with progress, completion or failure. The doubles and the
 * queue are shared by the tests, so they are reset before each one.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import {
  lastTransfer,
  openedFiles,
  resetFileTransfer,
  setOpenResult,
  startedTransfers,
  TEST_FOLDER,
  waitForTransfers,
} from '../../platform/fileTransfer/testDouble';
import {
  holdPermissionAnswer,
  permissionCalls,
  resetPermissionDouble,
  setPermissionDevice,
} from '../../platform/storagePermission/testDouble';
import { downloadService, forgetMimeTableForTests } from '../../services/downloadService';
import { getAttachmentListSuccess } from '../../store/attachment/actions';
import type { AttachmentRecord } from '../../store/attachment/types';
import { changeConnectionState } from '../../store/commom/actions';
import { setCurrenContentStudentView } from '../../store/content/actions';
import type { ContentStudentView } from '../../store/catalogue/records';
import { rootReducer } from '../../store/rootReducer';
import { Icon } from '../icons/Icon';
import { loadAppFonts } from '../icons/useAppFonts';
import { AttachmentsSection } from './AttachmentsSection';

const ROOT = 'http://127.0.0.1:4010/';
/**
 * The four cover the cases of naming and glyphs: a name without an extension whose path has one,
 * two paths with capital extensions, and a path with none.
 */
const files: AttachmentRecord[] = [
  { id: 1, name: 'Feedback checklist', path: 'static/attachments/304/checklist.xlsx' },
  { id: 2, name: 'Slides.pdf', path: 'static/attachments/304/slides.PDF' },
  { id: 3, name: 'Team photo', path: 'static/attachments/304/team.PNG' },
  { id: 4, name: 'Recording', path: 'static/attachments/304/recording' },
];

/**
 * Sets the current content before rendering, because the section sends its request on mount only
 * when a content id exists. The recorder sits after the default middleware and notes each action
 * before the reducer runs.
 */
function setUp(contentId = 304) {
  const types: string[] = [];
  // Filled in step with `types`, so the index of an action's type also finds its payload.
  const payloads: unknown[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    payloads.push((action as { payload?: unknown }).payload);
    return next(action);
  };
  const store = configureStore({ reducer: rootReducer, middleware: (base) => base().concat(recorder) });
  const show = (id: number) =>
    store.dispatch(setCurrenContentStudentView({ content: { id, name: `Content ${id}` } } as ContentStudentView));
  show(contentId);
  const view = render(
    <Provider store={store}>
      <AttachmentsSection />
    </Provider>,
  );
  // Stands in for the server's reply. Tests await it so that promises the section waits on, such
  // as the MIME table's, can settle before the rows are looked up.
  const answer = (list: AttachmentRecord[]) => act(() => void store.dispatch(getAttachmentListSuccess(list)));
  return { store, types, payloads, view, show, answer };
}

/**
 * The name becomes a pattern that has to match exactly one button, otherwise the query throws. It
 * suits names shown as they are or with an extension added, not those whose characters are
 * dropped.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const isDisabled = (name: string) => row(name).props.accessibilityState?.disabled === true;
/** Waits until the `count`th transfer has started (and the row shows it). */
const transferStarted = (count = 1) => act(async () => void (await waitForTransfers(count)));

beforeAll(loadAppFonts);
beforeEach(() => {
  resetFileTransfer();
  resetPermissionDouble();
  // Emptied in place, since the queue is one array on a shared service: a download left waiting by
  // one test would still be there in the next.
  downloadService.downloadQueue.length = 0;
});

describe('AttachmentsSection', () => {
  it('asks for the current content in the interface language, shows only the title while loading, then the rows', async () => {
    const { types, payloads, store, answer } = setUp();
    expect(store.getState().attachment.loading).toBe(true);
    expect(types.filter((t) => t.startsWith('@attachments/'))).toEqual(['@attachments/GET_ATTACHMENTS_REQUEST']);
    expect(payloads[types.indexOf('@attachments/GET_ATTACHMENTS_REQUEST')]).toEqual({ entityId: 304, locale: 'en' });
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('This section is empty.')).toBeNull();
    await answer(files);
    // Comparing ids in order also proves that the section draws no button besides the rows, the
    // closed dialog's included.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(
      files.map((file) => row(file.name).props.testID),
    );
  });

  it('draws the glyph of each extension, in any letter case', async () => {
    const { answer } = setUp();
    await answer(files);
    const glyphs = screen.UNSAFE_getAllByType(Icon).map(({ props }) => [props.iconsLibrary, props.name]);
    // Glyphs follow the path, not the name: "Feedback checklist" gets its document glyph from
    // `.xlsx`. The last path has no extension and falls back to the plain file.
    expect(glyphs).toEqual([
      ['MaterialCommunityIcon', 'file-document-outline'],
      ['AntDesign', 'file-pdf'],
      ['MaterialCommunityIcon', 'image-outline'],
      ['MaterialIcon', 'insert-drive-file'],
    ]);
  });

  it('shows the empty section for a content without attachments', async () => {
    const { answer } = setUp(302);
    await answer([]);
    expect(screen.getByText('This section is empty.')).toBeTruthy();
  });

  it('clears the list before asking for a new content, and when it closes', async () => {
    const { types, show, view } = setUp();
    types.length = 0;
    act(() => void show(301));
    // React runs the old effect's cleanup before the new effect, which gives this order. Reversed,
    // the clear would come after the new request.
    expect(types.filter((t) => t.startsWith('@attachments/'))).toEqual([
      '@attachments/ATTACHMENTS_CLEAR',
      '@attachments/GET_ATTACHMENTS_REQUEST',
    ]);
    types.length = 0;
    view.unmount();
    // An exact match on the whole record: closing sends the clear and no further request.
    expect(types).toEqual(['@attachments/ATTACHMENTS_CLEAR']);
  });

  it('downloads a tapped file with a spinner, then a bar, the other rows disabled, and opens it', async () => {
    const { answer } = setUp();
    await answer(files);
    fireEvent.press(row('Feedback checklist'));
    await transferStarted();
    expect(lastTransfer().url).toBe(`${ROOT}static/attachments/304/checklist.xlsx`);
    // The record's name has no extension, so the one in the path is added to it.
    expect(lastTransfer().options.fileName).toBe('Feedback checklist.xlsx');
    expect(screen.getByTestId('attachment-spinner')).toBeTruthy();
    // The row being downloaded is disabled as well, so tapping it again cannot queue the same file
    // twice.
    expect(files.map((file) => isDisabled(file.name))).toEqual([true, true, true, true]);

    // This tap must be ignored; the single started transfer counted below proves it.
    fireEvent.press(row('Slides.pdf'));
    // 30 of 120 is 25 %, kept by the hook as 0.25 and announced by the bar as 25. Anything above
    // zero replaces the spinner.
    act(() => lastTransfer().progress(30, 120));
    expect(screen.queryByTestId('attachment-spinner')).toBeNull();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 25 });

    // Awaited because opening is asynchronous: the MIME type is looked up before the file goes to
    // the viewer.
    await act(() => lastTransfer().complete());
    expect(startedTransfers()).toHaveLength(1);
    expect(openedFiles()).toEqual([
      {
        file: { path: `${TEST_FOLDER}/Feedback checklist.xlsx` },
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      },
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(files.map((file) => isDisabled(file.name))).toEqual([false, false, false, false]);
  });

  it('shows each name as the file will be saved, invisible controls and refused characters left out', async () => {
    // The rows wait for the MIME table, fetched when the section first draws.
    forgetMimeTableForTests();
    const { answer } = setUp();
    // U+202E reverses the display of what follows, so the first name would read "invoiceexe.pdf"
    // if the character stayed. It already has an extension, so `.pdf` is not added; the second
    // loses its colon and gains `.xlsx`.
    const tricky: AttachmentRecord[] = [
      { id: 5, name: 'invoice\u202Efdp.exe', path: 'static/attachments/304/invoice.pdf' },
      { id: 6, name: 'Plan: 2024', path: 'static/attachments/304/plan.xlsx' },
    ];
    await answer(tricky);
    expect(within(screen.getByTestId('attachment-5')).getByText('invoicefdp.exe')).toBeTruthy();
    expect(within(screen.getByTestId('attachment-6')).getByText('Plan 2024.xlsx')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-5'));
    await transferStarted();
    // The saved name equals the one on the row, so what is tapped is what lands in the folder.
    expect(lastTransfer().target).toBe(`${TEST_FOLDER}/invoicefdp.exe`);
  });

  it('ends the indicator of a failed download without a message, and the row can be tapped again', async () => {
    const { answer } = setUp();
    await answer(files);
    fireEvent.press(row('Slides.pdf'));
    await transferStarted();
    await act(() => lastTransfer().fail());
    expect(screen.queryByTestId('attachment-spinner')).toBeNull();
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    fireEvent.press(row('Slides.pdf'));
    // Waits for the second transfer, as the failed one still counts among those started.
    await transferStarted(2);
    expect(startedTransfers()).toHaveLength(2);
  });

  describe('on an Android that asks for the storage permission', () => {
    // Runs after the outer `beforeEach`, so the reset there does not undo this device setup.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      setPermissionDevice({ held: false });
    });
    // Puts the replaced `Platform.OS` back, so later tests do not run as Android.
    afterEach(() => jest.restoreAllMocks());

    // Each case gives a title, the answer to the question and the number of transfers expected
    // from it.
    it.each([
      ['granted', true, 1],
      ['refused', false, 0],
    ])('takes one download per tap while the question is open, %s', async (_, granted, transfers) => {
      const { answer } = setUp();
      await answer(files);
      // Must come before the tap, so that the request finds its answer held back and the question
      // stays open.
      const question = holdPermissionAnswer();
      fireEvent.press(row('Slides.pdf'));
      // The system's question is on screen.
      await waitFor(() => expect(question.asked).toBe(true));
      // No transfer runs yet: the rows are disabled by the flag the hook sets at the tap itself.
      expect(files.map((file) => isDisabled(file.name))).toEqual([true, true, true, true]);

      // Neither the same row nor another one may queue a second download while the question is
      // open.
      fireEvent.press(row('Slides.pdf'));
      fireEvent.press(row('Team photo'));
      await act(() => question.answer(granted));
      // A granted download leaves the queue only once its transfer ends, so it is completed here;
      // a refused one has no transfer to complete.
      if (granted) {
        await transferStarted();
        await act(() => lastTransfer().complete());
      }
      await waitFor(() => expect(downloadService.downloadQueue).toEqual([]));
      expect(startedTransfers()).toHaveLength(transfers);
      // Three taps, one question: the two ignored taps never reached the permission request.
      expect(permissionCalls.filter((call) => call === 'request')).toHaveLength(1);
      expect(files.map((file) => isDisabled(file.name))).toEqual([false, false, false, false]);

      // The rows take a tap again once the first is over.
      fireEvent.press(row('Team photo'));
      await waitFor(() => expect(permissionCalls.filter((call) => call === 'request')).toHaveLength(2));
    });
  });

  it('disables every row offline', async () => {
    const { answer, store } = setUp();
    await answer(files);
    // The list is already loaded, so this shows that losing the connection disables rows that were
    // tappable a moment before.
    act(() => void store.dispatch(changeConnectionState(false)));
    expect(files.map((file) => isDisabled(file.name))).toEqual([true, true, true, true]);
    fireEvent.press(row('Slides.pdf'));
    // A download is queued the moment it is asked for: nothing was.
    expect(downloadService.downloadQueue).toEqual([]);
    expect(startedTransfers()).toEqual([]);
  });

  it('warns, naming the extension, when the device has no app that opens the file', async () => {
    // Set before the tap, because the result is read when the finished file is opened.
    setOpenResult('no-viewer');
    const { answer } = setUp();
    await answer(files);
    fireEvent.press(row('Feedback checklist'));
    await transferStarted();
    await act(() => lastTransfer().complete());
    const dialog = screen.getByTestId('confirmation-modal');
    expect(within(dialog).getByText('Attention')).toBeTruthy();
    // The extension comes from the saved file, "Feedback checklist.xlsx", not from the record's
    // name, which has none.
    expect(
      within(dialog).getByText(
        "To view the attachment, you need to have an app that supports the following format: 'xlsx'.",
      ),
    ).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Ok, I got it'));
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
  });
});
