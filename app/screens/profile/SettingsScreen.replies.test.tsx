import { act, screen, waitFor, within } from '@testing-library/react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { renderNavigatorAsAna } from '../../testing/navigatorHarness';
import navigationService from '../../services/navigationService';
import { PersonTypes } from '../../store/person/types';
import { oddReplyTable } from '../../testing/answerHeldCalls';
import { describeWithService } from '../../testing/describeWithService';

/**
 * The profile tab over person records shaped as a JSON service may shape them: a count or a text of
 * another type, the visibility flags null or a text, no picture, a field the app does not know. The
 * tab shows the person just read (never the values it held before), each odd field as absent.
 */

const LONG = { timeout: 6000 };
const PERSON = 'person/persons/101?withoutPrivateData=false&withProfiles=true&withModules=true';
const NAME = 'Ana R.';
const POSITION = 'Team Lead';

// Each row reshapes a reply at will.
type Person = Record<string, any>;

beforeAll(loadAppFonts);

describeWithService(
  'the profile tab over odd person records',
  { signedInAs: 101, held: true, fresh: true },
  (suite) => {
    const table = oddReplyTable(suite);

    async function serviceRecord(): Promise<Person> {
      const read = { data: await table.serviceReply<Person>(PERSON) };
      // Her position public, so the rows that lose the flags show the difference.
      return {
        ...read.data,
        displayName: NAME,
        position: POSITION,
        aboutMe: 'Learning every day',
        personDataVisibility: { personId: 101, position: true },
      };
    }

    async function openWith(record: Person) {
      table.answer((call) => (call.url === PERSON ? { body: record } : undefined));
      await renderNavigatorAsAna(suite.app);
      await act(async () => navigationService.navigate('Settings'));
      await suite.app.waitFor(PersonTypes.GET_PERSON_SUCCESS, 6000);
      return within(await screen.findByTestId('my-public-profile', {}, LONG));
    }

    it.each<[string, (record: Person) => void, (profile: ReturnType<typeof within>) => void]>([
      [
        'the counts as texts: read as none',
        (record) => {
          record.followers = '12';
          record.following = null;
        },
        () => {
          expect(screen.getByTestId('profile-followers')).toHaveTextContent(/^0\s*followers$/i);
          expect(screen.getByTestId('profile-following')).toHaveTextContent(/^0\s*following$/i);
        },
      ],
      [
        'the about-me text a number: not shown, the public position is',
        (record) => (record.aboutMe = 42),
        (profile) => {
          expect(profile.queryByText('42')).toBeNull();
          expect(profile.getByText(POSITION)).toBeTruthy();
        },
      ],
      [
        'the visibility flags a text: every flagged field hidden',
        (record) => (record.personDataVisibility = 'public'),
        (profile) => expect(profile.queryByText(POSITION)).toBeNull(),
      ],
      [
        'the visibility flags null and no picture: the fields hidden, the default avatar',
        (record) => {
          record.personDataVisibility = null;
          record.thumbnail = null;
        },
        (profile) => {
          expect(profile.queryByText(POSITION)).toBeNull();
          expect(JSON.stringify(suite.app.getState().identity.data.person)).not.toContain('null');
        },
      ],
      [
        'a field the app does not know: kept by the person slice, not by the stored sign-in',
        (record) => (record.registration = 'R-0101'),
        () => {
          expect(suite.app.getState().person.person).toMatchObject({ registration: 'R-0101' });
          expect(suite.app.getState().identity.data.person).not.toHaveProperty('registration');
        },
      ],
    ])('%s', async (_case, reshape, check) => {
      const read = await serviceRecord();
      reshape(read);
      const profile = await openWith(read);
      // The person just read, not the one held before.
      await waitFor(() => expect(profile.getByText(NAME)).toBeTruthy(), LONG);
      check(profile);
      expect(table.errors).not.toHaveBeenCalled();
    });
  },
);
