import { config } from '../../config/config';
import type { CourseRecord } from '../../store/catalogue/records';
import type { StudentPlaylist } from '../../store/courses/types';
import type { Person } from '../../store/identity/types';
import { authorOf } from '../ownLists/listFormRules';

type ListLike = Partial<Pick<CourseRecord, 'id' | 'ownerId'>> | undefined;

/**
 * A list the signed-in person may change: it has an id and names that person as its owner. The list
 * screens act on the current view, which another screen may have left on someone else's list.
 */
export function isOwnedList(list: ListLike, personId: number | undefined): boolean {
  return typeof list?.id === 'number' && personId !== undefined && list.ownerId === personId;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The values the edit form starts from: the stored list as it came, signed and owned by the person
 * editing, in the playlist module. The form's own fields get their empty values when the service sent none.
 */
export function editedValuesOf(stored: Partial<CourseRecord>, person: Person | undefined): StudentPlaylist {
  const record = stored as Partial<CourseRecord> & Partial<StudentPlaylist>;
  return {
    ...record,
    name: textOr(record.name, ''),
    description: textOr(record.description, ''),
    locale: textOr(record.locale, ''),
    categories: Array.isArray(record.categories) ? record.categories : [],
    tags: Array.isArray(record.tags) ? record.tags : [],
    applicationId: config.APP_ID,
    organizationId: person?.orgId ?? 0,
    moduleId: config.PLAYLIST_MODULE_ID,
    author: authorOf(person),
    ownerId: person?.id ?? 0,
    type: 'REGULAR',
  };
}
