import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { renderNavigatorAsAna } from '../../testing/navigatorHarness';
import { oddReplyTable } from '../../testing/answerHeldCalls';
import { describeWithService } from '../../testing/describeWithService';

/**
 * The unread notifications over pages shaped as a JSON service may shape them: an entry that is not a
 * notification beside one that is, a title, a subject or a flag null or of another type, a field the
 * app does not know. The readable ones are listed, each drawn, and nothing fails.
 */

const LONG = { timeout: 6000 };
const UNREAD = 'message/notifications?offset=0&limit=5&uncheckedOnly=true';

// Each row reshapes a reply at will.
type Entry = Record<string, any>;

const notification = (id: number, fields: Entry = {}): Entry => ({
  id,
  title: `Notice ${id}`,
  message: 'A new course is open',
  creationDate: '2025-06-01T11:55:00Z',
  checked: false,
  dynamicAttributes: { entityType: 'CONTENTS', entityId: 301 },
  ...fields,
});

beforeAll(loadAppFonts);

describeWithService(
  'the unread notifications over odd pages',
  { signedInAs: 101, held: true, fresh: true },
  (suite) => {
    const table = oddReplyTable(suite);

    async function openWith(page: unknown[]) {
      table.answer((call) =>
        call.url === UNREAD ? { body: page, headers: { total: String(page.length) } } : undefined,
      );
      await renderNavigatorAsAna(suite.app);
      fireEvent.press(screen.getByTestId('header-notifications'));
      return within(await screen.findByTestId('notifications-unread', {}, LONG));
    }

    it.each<[string, unknown[], number[], (list: ReturnType<typeof within>) => void]>([
      ['a null entry beside a notification', [null, notification(9101)], [9101], () => undefined],
      [
        'entries without an id or not records, beside two notifications',
        [notification(9101), { title: 'no id' }, 'notice', notification(9102)],
        [9101, 9102],
        () => undefined,
      ],
      [
        'the title, the subject and the read flag null or odd',
        [notification(9101, { title: null, dynamicAttributes: null, checked: 'no' })],
        [9101],
        (list) => expect(list.getByTestId('notification-9101')).not.toHaveTextContent(/null|undefined/),
      ],
      [
        'a message that is a number, and a field the app does not know',
        [notification(9101, { message: 7, campaign: { id: 3 } })],
        [9101],
        (list) => expect(list.getByTestId('notification-9101')).toHaveTextContent(/7/),
      ],
    ])('%s', async (_case, page, shown, check) => {
      const list = await openWith(page);
      await waitFor(() => expect(list.queryAllByTestId(/^notification-\d+$/)).toHaveLength(shown.length), LONG);
      expect(list.queryAllByTestId(/^notification-\d+$/).map((card) => card.props.testID)).toEqual(
        shown.map((id) => `notification-${id}`),
      );
      expect(list.queryByText('This section is empty.')).toBeNull();
      check(list);
      expect(table.errors).not.toHaveBeenCalled();
    });
  },
);
