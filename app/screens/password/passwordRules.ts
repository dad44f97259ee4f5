import type { StringTable } from '../../i18n';
import type { PasswordRules } from '../../store/appOrganization/types';

/** The rules the screen can show and test; any other key of the record is left out of the checklist. */
const KNOWN_RULES = ['minLength', 'lowerAndCapitalLetter', 'specialCharacter', 'number'] as const;

type KnownRule = (typeof KNOWN_RULES)[number];

export interface RuleRow {
  rule: KnownRule;
  /** The value the organisation set (the length for `minLength`). */
  value: number | true;
  met: boolean;
}

function isKnownRule(key: string): key is KnownRule {
  return (KNOWN_RULES as readonly string[]).includes(key);
}

/** A rule counts when it is set: true or a number other than 0; a length only when it is a positive number. */
function activeValue(rule: KnownRule, value: unknown): number | true | undefined {
  if (rule === 'minLength') return typeof value === 'number' && value > 0 ? value : undefined;
  if (value === true) return true;
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

// ASCII classes only: a blank, punctuation or an accented letter is a special character, "_" is not.
const TESTS: Record<KnownRule, (password: string, value: number | true) => boolean> = {
  // UTF-16 code units, as the service counts them.
  minLength: (password, value) => password.length >= (value as number),
  lowerAndCapitalLetter: (password) => /[a-z]/.test(password) && /[A-Z]/.test(password),
  specialCharacter: (password) => /[^A-Za-z0-9_]/.test(password),
  number: (password) => /[0-9]/.test(password),
};

/** One row per active known rule, in the record's order, each tested against `password`. */
export function ruleRows(rules: PasswordRules, password: string): RuleRow[] {
  const rows: RuleRow[] = [];
  for (const [key, raw] of Object.entries(rules)) {
    if (!isKnownRule(key)) continue;
    const value = activeValue(key, raw);
    if (value === undefined) continue;
    rows.push({ rule: key, value, met: TESTS[key](password, value) });
  }
  return rows;
}

export interface PasswordFields {
  currentPassword: string;
  password: string;
  repeatPassword: string;
}

/** The form may be sent: every field filled, the two new ones equal, and every shown rule met. */
export function canSubmit(fields: PasswordFields, rows: readonly RuleRow[]): boolean {
  const { currentPassword, password, repeatPassword } = fields;
  if (!currentPassword || !password || !repeatPassword) return false;
  return password === repeatPassword && rows.every((row) => row.met);
}

/** The row's text ("8 Characters", "Number", ...); the special character's examples come separately. */
export function ruleRowText(row: RuleRow, strings: StringTable): string {
  switch (row.rule) {
    case 'minLength':
      return `${row.value}${strings.PASSWORD_CHECKLIST_CHARACTERS}`;
    case 'lowerAndCapitalLetter':
      return strings.PASSWORD_CHECKLIST_UPPERLOWERCASE;
    case 'specialCharacter':
      return strings.PASSWORD_CHECKLIST_SPECIAL_CHAR;
    case 'number':
      return strings.PASSWORD_CHECKLIST_NUMBER;
  }
}
