import { config } from '../../config/config';
import type { StringTable } from '../../i18n';
import { isWebAddress } from '../../platform/webView';
import { momentWithTimeZone } from '../../services/utilService';
import type { WorkshopMeeting } from '../../store/catalogue/records';

/** The rules of the workshop meetings carousel: which meetings are over, the texts, the room link. */

const instant = (date: string | null | undefined) => (date ? Date.parse(date) : NaN);

/** A meeting is over once its end lies before now. */
export function meetingHasEnded(meeting: Pick<WorkshopMeeting, 'endDate'>, now = Date.now()): boolean {
  return instant(meeting.endDate) < now;
}

/** Where the carousel rests: the first meeting that ends after now, else the first one. */
export function restingIndex(meetings: readonly Pick<WorkshopMeeting, 'endDate'>[], now = Date.now()): number {
  const index = meetings.findIndex((meeting) => instant(meeting.endDate) > now);
  return index < 0 ? 0 : index;
}

/** The meeting's day in Brasília, day first in Portuguese and month first otherwise. */
export function meetingDay(
  meeting: Pick<WorkshopMeeting, 'startDate'>,
  strings: Pick<StringTable, '_LANGUAGE'>,
): string {
  const pattern = strings._LANGUAGE === config.language.PT ? 'DD/MM/YYYY' : 'MM/DD/YYYY';
  return momentWithTimeZone(meeting.startDate, pattern, config.DEFAULT_TIME_ZONE);
}

/** "14:00 • 16:00 • Brasilia Time". */
export function meetingHours(meeting: Pick<WorkshopMeeting, 'startDate' | 'endDate'>, strings: StringTable): string {
  const at = (date: string) => momentWithTimeZone(date, 'HH:mm', config.DEFAULT_TIME_ZONE);
  return `${at(meeting.startDate)} • ${at(meeting.endDate)} • ${strings.BRAZILIA_TIME}`;
}

/**
 * The address when it is a web page, by the rule every outside link follows (the web view layer's), the
 * only kind a room link may open; else undefined. The system browser opens it, plain http included.
 */
export function webAddressOf(address: string | null | undefined): string | undefined {
  const trimmed = address?.trim();
  return trimmed && isWebAddress(trimmed) ? trimmed : undefined;
}
