/*
 * Opens the program screen on replies bent out of shape and checks what it shows and that the
 * error spy stays silent. A test takes the service's own reply, changes one part of it, has that
 * answered for the program read and then navigates to the screen. One table covers replies that
 * leave no program to show, the other those that still give a usable screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { renderNavigatorAsAna } from '../../testing/navigatorHarness';
import navigationService from '../../services/navigationService';
import { ProgramTypes } from '../../store/program/types';
import { oddReplyTable } from '../../testing/answerHeldCalls';
import { describeWithService } from '../../testing/describeWithService';

/**
 * The program screen over program class views shaped as a JSON service may shape them: the class
 * enrolment, its class or its program null (the screen's absent state), the course views null or
 * holding one that is not a view, an odd workshop list, a field the app does not know.
 */

const LONG = { timeout: 6000 };
/**
 * Compared whole with the call's url, so its ids must agree with the signed-in person 101 and with
 * the 5001 and 1 given to navigate below.
 */
const VIEW = 'voridozir/students/101/program-student-views/5001/programs/1';
const PROGRAM = 'Leadership Path';

// Each row reshapes a reply at will.
type View = Record<string, any>;

beforeAll(loadAppFonts);

describeWithService(
  'the program screen over odd class views',
  { signedInAs: 101, held: true, fresh: true },
  (suite) => {
    const table = oddReplyTable(suite);
    beforeEach(() => {
      jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    });

    // The JSON round trip gives each test a detached copy, so a reshape can assign and delete
    // freely without touching the object it came from.
    async function serviceView(): Promise<View> {
      const read = { data: await table.serviceReply<View>(VIEW) };
      return JSON.parse(JSON.stringify(read.data)) as View;
    }

    // The answer has to be in place before the navigation that triggers the read. The recorded
    // actions are emptied once the navigator is up, so the success awaited at the end belongs to
    // this opening.
    async function openWith(view: View) {
      table.answer((call) => (call.url === VIEW ? { body: view } : undefined));
      await renderNavigatorAsAna(suite.app);
      suite.app.actions.length = 0;
      await act(async () => navigationService.navigate('Program', { programId: 1, classEnrollmentId: 5001 }));
      await suite.app.waitFor(ProgramTypes.GET_PROGRAM_CLASS_STUDENT_VIEW_SUCESS, 6000);
    }

    const absentText = 'An unexpected error occurred while accessing the program';
    const program = () => within(screen.getByTestId('program-screen'));

    // Each row puts the null one level deeper. As openWith waits for the success action, the
    // absent state is shown after a read that succeeded, not after a failed one.
    it.each<[string, (view: View) => void]>([
      ['the class enrolment null', (view) => (view.classEnrollment = null)],
      ['the program class null', (view) => (view.classEnrollment.programClass = null)],
      ['the program null', (view) => (view.classEnrollment.programClass.program = null)],
    ])('%s: the program’s absent state', async (_case, reshape) => {
      const view = await serviceView();
      reshape(view);
      await openWith(view);
      expect(await screen.findByText(absentText, {}, LONG)).toBeTruthy();
      expect(screen.queryByTestId('program-screen')).toBeNull();
      expect(table.errors).not.toHaveBeenCalled();
    });

    // The third element is the row's own check; it runs once the program's title is on the screen,
    // so it looks at a drawn program.
    it.each<[string, (view: View) => void, () => void]>([
      [
        'the course views null: no course, no workload',
        (view) => (view.courseStudentViews = null),
        () => {
          // The anchored pattern also proves that no course count stands before the bullet.
          expect(program().getByTestId('program-course-count')).toHaveTextContent(/^• 0 min$/);
          expect(program().queryAllByText(/Show lessons/)).toEqual([]);
        },
      ],
      [
        'a course view that is not one beside the others: the others shown',
        (view) => (view.courseStudentViews = [null, ...view.courseStudentViews, 'course']),
        () => expect(program().getByTestId('program-course-count')).toHaveTextContent(/^2 courses • 2h 15min$/),
      ],
      [
        'the workshops a record and the class id left out',
        (view) => {
          // A record stands where a list is expected, and the id is deleted rather than set to
          // null, so the label ends right after its number sign.
          view.classEnrollment.programClass.workshops = { id: 1 };
          delete view.classEnrollment.programClass.id;
        },
        () => expect(program().getByText('Class ID: #')).toBeTruthy(),
      ],
      [
        'a field the app does not know: kept on the view',
        (view) => (view.classEnrollment.programClass.program.tenantCode = 'south'),
        () => expect(suite.app.getState().program.data.program).toMatchObject({ tenantCode: 'south' }),
      ],
    ])('%s', async (_case, reshape, check) => {
      const view = await serviceView();
      reshape(view);
      await openWith(view);
      await waitFor(() => expect(program().getByText(PROGRAM)).toBeTruthy(), LONG);
      check();
      expect(table.errors).not.toHaveBeenCalled();
    });
  },
);
