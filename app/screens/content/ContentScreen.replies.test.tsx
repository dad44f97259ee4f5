/*
 * Opens the content screen on replies that have been bent out of shape and checks what it draws. A
 * row of the table takes the test service's own reply, changes a copy of it, has that copy answer
 * the read of the view, and opens the screen through the navigator. The check runs once the title
 * is on screen, and the case ends by making sure no error was recorded.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { renderNavigatorAsAna } from '../../testing/navigatorHarness';
import navigationService from '../../services/navigationService';
import type { ContentStudentView } from '../../store/catalogue/records';
import { setCurrenContentStudentView } from '../../store/content/actions';
import { ContentTypes } from '../../store/content/types';
import { oddReplyTable } from '../../testing/answerHeldCalls';
import { describeWithService } from '../../testing/describeWithService';

/**
 * The content screen over content views shaped as a JSON service may shape them: the enrolment null,
 * an optional field left out, null or of another type, a field the app does not know. Each draws the
 * content with the drawing of what is missing, and nothing fails.
 */

const LONG = { timeout: 6000 };
const CONTENT = { id: 302, name: 'The One-on-One Meeting' };
/**
 * Matched as a whole against a call's URL, so the start request, which has a path of its own, does
 * not get the reshaped body.
 */
const VIEW = `lms/students/101/contents/${CONTENT.id}`;

// Each row reshapes a reply at will.
type View = Record<string, any>;

beforeAll(loadAppFonts);

describeWithService(
  'the content screen over odd content views',
  { signedInAs: 101, held: true, fresh: true },
  (suite) => {
    const table = oddReplyTable(suite);

    async function serviceView(): Promise<View> {
      const read = { data: await table.serviceReply<View>(VIEW) };
      // The round trip through JSON gives a deep copy, so a row can change nested fields freely
      // without touching the object the service handed over.
      return JSON.parse(JSON.stringify(read.data)) as View;
    }

    // Reads the view as the store keeps it, for rows that check what was stored and not what was
    // drawn.
    const shown = () => suite.app.getState().content.data.currentContentStudentView as View;
    const content = () => within(screen.getByTestId('content-screen'));
    const sent = () => suite.hold.calls.map((call) => `${call.method} ${call.url}`);

    async function openWith(view: View) {
      // Set before the navigator is rendered, so the reshaped view is in place by the time the
      // screen asks for it.
      table.answer((call) => (call.url === VIEW ? { body: view } : undefined));
      await renderNavigatorAsAna(suite.app);
      // Drops the actions recorded while the home loaded, leaving the list to what opening the
      // content causes.
      suite.app.actions.length = 0;
      await act(async () => {
        // As a card opens it: the content by its id, then the view read.
        suite.app.dispatch(setCurrenContentStudentView({ content: { id: CONTENT.id } } as ContentStudentView));
        navigationService.navigate('Content');
      });
      // The success action means the reply has reached the store; the title is then awaited
      // separately, because drawing follows later.
      await suite.app.waitFor(ContentTypes.GET_CONTENT_STUDENT_VIEW_SUCCESS, 6000);
      return screen.findByTestId('content-title', {}, LONG);
    }

    // A row holds the case's name, a function that changes the copied reply in place, and a check
    // made after the screen has drawn.
    it.each<[string, (view: View) => void, () => void]>([
      [
        'the enrolment null: not done, and started',
        (view) => (view.contentEnrollment = null),
        () => {
          // Without an enrolment there is no status to equal COMPLETED, so the mark-complete
          // button is expected, and a start request for the content must have been sent.
          expect(content().getByTestId('content-mark-complete')).toBeTruthy();
          expect(content().queryByTestId('content-completed')).toBeNull();
          expect(sent()).toContain(`POST lms/contents/${CONTENT.id}/start`);
        },
      ],
      [
        'the author null and the workload a text: neither shown',
        (view) => {
          // The content's own texts and those of each language.
          for (const texts of [view.content, ...(view.content.availableTranslations ?? [])]) {
            // Translations carry an author and a workload too, so changing the content's own
            // fields alone could leave a translated value on screen.
            texts.author = null;
            texts.workload = 'forty-five';
          }
        },
        () => expect(content().getByTestId('content-author')).not.toHaveTextContent(/null|forty|min/),
      ],
      [
        'no translations, its languages a record: the content’s own name',
        (view) => {
          // Two oddities at once: a null where a list is usual, and a single record where a list
          // of languages is usual.
          view.content.availableTranslations = null;
          view.content.availableLanguages = { locale: 'en' };
        },
        () => expect(content().getByTestId('content-title').props.children).toBe(CONTENT.name),
      ],
      [
        'no picture and no description',
        (view) => {
          // Covers both ways a field can be missing, null and left out. The check looks for the
          // text "null" in the stored content, so the null picture must not have reached the store
          // as such.
          view.content.mainImage = null;
          delete view.content.description;
        },
        () => expect(JSON.stringify(shown().content)).not.toContain('null'),
      ],
      [
        'a field the app does not know: kept on the view',
        (view) => (view.content.tenantCode = { region: 'south' }),
        () => expect(shown().content.tenantCode).toEqual({ region: 'south' }),
      ],
    ])('%s', async (_case, reshape, check) => {
      const view = await serviceView();
      reshape(view);
      await openWith(view);
      // The name is expected in all the rows, which shows that an odd field elsewhere does not
      // cost the screen its title.
      await waitFor(() => expect(content().getByTestId('content-title').props.children).toBe(CONTENT.name), LONG);
      check();
      expect(table.errors).not.toHaveBeenCalled();
    });
  },
);
