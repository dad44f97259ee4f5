/*
 * Draws the meeting card and the meetings carousel over a real store with the clock held at NOW,
 * then reads what appears on screen. The fixtures place meetings in days relative to that clock,
 * so whether one is over follows from its number. The carousel checks play the native side: they
 * hand the list viewability reports and layout events, then move the fake timers on. One check
 * starts a second Jest process under another time zone, and an environment variable tells that
 * process which role it has.
 */
import { spawnSync } from 'node:child_process';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Linking, StyleSheet, type ViewToken } from 'react-native';
import { Provider } from 'react-redux';

import { en } from '../../i18n/en';
import { pt } from '../../i18n/pt';
import type { Workshop, WorkshopMeeting } from '../../store/catalogue/records';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { rootReducer } from '../../store/rootReducer';
import { loadAppFonts } from '../icons/useAppFonts';
import { WorkshopMeetingCard } from './WorkshopMeetingCard';
import { WorkshopMeetings } from './WorkshopMeetings';
import * as rules from './workshopRules';

/**
 * Noon UTC is 09:00 in Brasília. A meeting made with days = 0 starts five hours later, so zero and
 * above are still to come, while negative numbers are over: days = -1 ended at 19:00 UTC on 28
 * February.
 */
const NOW = Date.parse('2027-03-01T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const at = (time: number) => new Date(time).toISOString();

/** A meeting `days` from now, 14:00 to 16:00 in Brasília on the fifth of March for days = 4. */
function meeting(id: number, days: number): WorkshopMeeting {
  const start = Date.parse('2027-03-05T17:00:00.000Z') + (days - 4) * DAY;
  return { id, startDate: at(start), endDate: at(start + 2 * HOUR) };
}

/**
 * The ordinary case: online, with a web address and two tips. Tests spread the result and replace
 * the fields they are about.
 */
const online = (meetings: WorkshopMeeting[], address = 'https://meet.example.com/room'): Workshop => ({
  isOnline: true,
  address,
  host: 'Marta Lima',
  tips: [{ description: 'Bring your questions.' }, { description: 'Test your camera.' }],
  meetings,
});

beforeAll(loadAppFonts);
beforeEach(() => {
  // The rules take Date.now() as their default time, so this clock settles which meetings are over
  // as well as when timeouts fire.
  jest.useFakeTimers({ now: NOW });
});
// The spies sit on shared objects such as Linking and FlatList.prototype, so one left in place
// would reach into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A fresh store for each call keeps a language set by one test out of the next. The card also
 * takes its strings as a prop, so the date cases pass both the language and the matching table.
 */
function draw(element: ReactElement, language: 'en' | 'pt' = 'en') {
  const store = configureStore({ reducer: rootReducer, middleware: (base) => base({ serializableCheck: false }) });
  if (language === 'pt') store.dispatch(setLocaleByLanguage('pt'));
  return render(<Provider store={store}>{element}</Provider>);
}

// The device's zone must not matter: the dates are run again in a process whose zone is far from Brasília.
const ZONE_RUN = 'I24_SECOND_TIME_ZONE';

describe('WorkshopMeetingCard dates', () => {
  // Brasília is three hours behind UTC, so 17:00Z on 5 March reads 14:00 the same day, while
  // 01:30Z on 6 March reads 22:30 on the 5th.
  it.each([
    ['en', '03/05/2027', en, meeting(1, 4)],
    ['pt', '05/03/2027', pt, meeting(1, 4)],
    // 22:30 in Brasília is already the next day in UTC and east of it.
    ['pt', '05/03/2027', pt, { id: 2, startDate: '2027-03-06T01:30:00.000Z', endDate: '2027-03-06T02:30:00.000Z' }],
  ] as const)('in Brasília, in %s: %s', (language, day, strings, item) => {
    // In the second run the device is in Tokyo indeed.
    if (process.env[ZONE_RUN]) expect(new Date('2027-03-05T17:00:00.000Z').getHours()).toBe(2);
    draw(<WorkshopMeetingCard item={item} index={2} workshop={online([])} strings={strings} />, language);
    expect(screen.getByText(day)).toBeTruthy();
    expect(
      screen.getByText(item.id === 1 ? `14:00 • 16:00 • ${strings.BRAZILIA_TIME}` : /^22:30 • 23:30 • /),
    ).toBeTruthy();
    // Cards are numbered from one: index 2 is written as 3.
    expect(screen.getByText('3')).toBeTruthy();
  });

  // The second process runs this same file. Were this test registered there too, each run could
  // start another.
  if (!process.env[ZONE_RUN]) {
    it('reads the same on a device in another time zone', () => {
      const jest = require.resolve('jest/bin/jest');
      // The name filter matches the Brasília cases above and not this test. TZ is set in the
      // environment of a new process because the zone has to be in place when that process starts.
      const run = spawnSync(process.execPath, [jest, '--ci', __filename, '-t', 'WorkshopMeetingCard dates in'], {
        env: { ...process.env, TZ: 'Asia/Tokyo', [ZONE_RUN]: '1' },
        encoding: 'utf8',
      });
      // The exit status leads the string and Jest's summary follows, since Jest writes it to
      // stderr. The 3 is the number of rows in the table above and must change with it.
      expect(`${run.status} ${run.stderr}`).toMatch(/^0 [\s\S]*Tests:.* 3 passed/);
    }, 60_000);
  }
});

describe('WorkshopMeetingCard', () => {
  const card = (item: WorkshopMeeting, workshop: Workshop) =>
    draw(<WorkshopMeetingCard item={item} index={0} workshop={workshop} strings={en} />);

  it.each([
    ['an https room', 'https://meet.example.com/room'],
    ['a plain http room, which no in-app view would load', 'http://meet.example.com/room'],
  ])('opens %s of a meeting to come through the system', (_case, address) => {
    // The mock keeps the press from reaching the system and resolves as a successful opening
    // would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    card(meeting(1, 4), online([], address));
    expect(screen.getByTestId('meeting-body')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith(address);
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByText('Bring your questions.')).toBeTruthy();
  });

  // A link takes a meeting still to come, an online workshop and an address that passes as a web
  // page; each row lacks at least one of these.
  it.each<[string, WorkshopMeeting, Workshop]>([
    ['a meeting that is over', meeting(1, -3), online([])],
    ['an in-person workshop', meeting(1, 4), { ...online([]), isOnline: false, address: 'Rua das Flores 100' }],
    ['an address that is not a web address', meeting(1, 4), online([], 'intent://meet#Intent;scheme=http;end')],
    ['a script address', meeting(1, 4), online([], 'javascript:alert(1)')],
    ['a web address read leniently', meeting(1, 4), online([], 'http:meet.example.com/room')],
  ])('writes the address as plain text for %s', (_case, item, workshop) => {
    card(item, workshop);
    expect(screen.queryByRole('link')).toBeNull();
    // The address may stand inside a longer text, so a partial match is enough.
    expect(screen.getByText(workshop.address!, { exact: false })).toBeTruthy();
  });

  it('fades a meeting that is over', () => {
    card(meeting(1, -3), online([]));
    expect(StyleSheet.flatten(screen.getByTestId('meeting-ended').props.style).opacity).toBe(0.3);
  });

  it('shows no tips title without tips', () => {
    card(meeting(1, 4), { ...online([]), tips: [] });
    expect(screen.queryByText(en.WORKSHOP_CHECK_OUT_SOME_EXTRA_INFO)).toBeNull();
  });
});

describe('WorkshopMeetings', () => {
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Carries only what identifies a card and its visibility; the item is left undefined behind the
  // cast.
  const token = (index: number, isViewable = true) =>
    ({ index, isViewable, key: String(index), item: undefined }) as unknown as ViewToken;
  // Stands in for scrolling, which the test renderer does not perform. A changed card counts as
  // viewable when it is also in the visible list: report([2], [2, 0]) says that card 2 came in and
  // card 0 went out.
  const report = (visible: number[], changed: number[]) =>
    act(() => {
      list().props.onViewableItemsChanged({
        viewableItems: visible.map((index) => token(index)),
        changed: changed.map((index) => token(index, visible.includes(index))),
      });
    });
  // The anchored pattern takes marked and unmarked dots but not the "page-dots" container.
  const dots = () => within(screen.getByTestId('page-dots')).getAllByTestId(/^page-dot(-current)?$/);
  // Gives -1 when no dot is marked, so a missing mark cannot pass for the first page.
  const marked = () => dots().findIndex((dot) => dot.props.testID === 'page-dot-current');

  it('five meetings, one seen at a time: five dots, the dot of the meeting seen marked', () => {
    draw(<WorkshopMeetings workshop={online([1, 2, 3, 4, 5].map((id) => meeting(id, id)))} />);
    // The dots wait for the first visibility report, even with five meetings.
    expect(screen.queryByTestId('page-dots')).toBeNull();
    report([0], [0]);
    expect([dots().length, marked()]).toEqual([5, 0]);
    // The third card comes into view as the first one changed: the third dot.
    report([2], [2, 0]);
    expect(marked()).toBe(2);
    // The page follows the first changed card only when it came into view.
    report([3], [2, 3]);
    expect(marked()).toBe(2);
  });

  it('one meeting has no dots', () => {
    draw(<WorkshopMeetings workshop={online([meeting(1, 4)])} />);
    report([0], [0]);
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  it('rests on the first meeting not over, 300 ms after each layout, also one not drawn yet', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // Indexes 0 to 10 get days -20 to -10 and are over; index 11, three days ahead, is the first
    // still to come.
    const twelve = Array.from({ length: 12 }, (_, index) => meeting(index + 1, index < 11 ? -20 + index : 3));
    draw(<WorkshopMeetings workshop={online(twelve)} />);
    // FlatList can scroll to a card it has not rendered only if the offset can be computed. At 312
    // a card, the twelfth starts at 3432.
    expect(list().props.getItemLayout(twelve, 11)).toEqual({ index: 11, length: 312, offset: 312 * 11 });
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 360, height: 300, x: 0, y: 0 } } });
    // Stops one millisecond short, so the pair of checks fixes the delay at exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ index: 11, animated: true });
  });

  // The last number is the expected resting index. With every meeting over no match is found, and
  // the index falls back to 0.
  it.each([
    ['every meeting over: the first', [-9, -8, -7], 0],
    ['none over: the first', [1, 2, 3], 0],
    ['the first two over: the third', [-9, -8, 1, 2], 2],
  ])('rests with %s', (_case, days, index) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    draw(<WorkshopMeetings workshop={online(days.map((day, i) => meeting(i + 1, day)))} />);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 360, height: 300, x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(300));
    expect(scroll).toHaveBeenLastCalledWith({ index, animated: true });
  });

  it('makes no scroll once it is gone, nor for a workshop without meetings', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { unmount } = draw(<WorkshopMeetings workshop={online([meeting(1, 4)])} />);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 360, height: 300, x: 0, y: 0 } } });
    // The layout has already started the delay, so unmounting must cancel the pending scroll.
    unmount();
    draw(<WorkshopMeetings workshop={online([])} />);
    // With an empty list the resting index is still 0, but there is no card to scroll to.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 360, height: 300, x: 0, y: 0 } } });
    expect(list().props.scrollEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('redraws no card for a visibility report', () => {
    // Drawing a card calls meetingDay, so the number of calls shows whether cards were drawn
    // again.
    const drawn = jest.spyOn(rules, 'meetingDay');
    draw(<WorkshopMeetings workshop={online([1, 2, 3].map((id) => meeting(id, id)))} />);
    const before = drawn.mock.calls.length;
    // Without this, a spy that never took hold would leave both counts at zero and the comparison
    // would prove nothing.
    expect(before).toBeGreaterThan(0);
    report([0], [0]);
    report([1], [0, 1]);
    expect(drawn.mock.calls.length).toBe(before);
    expect(list().props.scrollEnabled).toBe(true);
  });
});
