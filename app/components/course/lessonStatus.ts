import type { StringTable } from '../../i18n';

/**
 * A lesson's status travels as its label in the active string table ("Blocked", "Bloqueado"); the
 * cards and rows tell which one it is by comparing with the same table's labels.
 */
const LESSON_STATUS_KEYS = ['BLOCKED', 'NOT_ATTEMPTED', 'COMPLETED', 'INCOMPLETE', 'FAILED', 'PASSED'] as const;

type LessonStatusKey = (typeof LESSON_STATUS_KEYS)[number];

type LessonStatusLabels = Pick<StringTable, LessonStatusKey>;

/** The key whose label `status` is in this table; undefined for any other text. */
export function lessonStatusKey(
  status: string | null | undefined,
  strings: LessonStatusLabels,
): LessonStatusKey | undefined {
  if (!status) return undefined;
  return LESSON_STATUS_KEYS.find((key) => strings[key] === status);
}

/** Whether `status` is the label of one of the keys. */
export function lessonStatusIs(
  status: string | null | undefined,
  strings: LessonStatusLabels,
  ...keys: LessonStatusKey[]
): boolean {
  const key = lessonStatusKey(status, strings);
  return key !== undefined && keys.includes(key);
}
