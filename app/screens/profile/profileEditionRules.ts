import { dequal } from 'dequal/lite';

import type { OptionsBottomSheetOption } from '../../components/sheets/OptionsBottomSheet';
import { config } from '../../config/config';
import type { StringTable } from '../../i18n';
import type { Person, PersonDataVisibility } from '../../store/identity/types';

/** The longest display name and about-me text. */
export const PROFILE_TEXT_MAX = 120;

/** The values of the two visibility options. */
const FieldVisibility = { PUBLIC: 'true', PRIVATE: 'false' } as const;

/** The fields whose visibility the person chooses here. */
export type VisibilityField = 'position' | 'email' | 'departmentName';

/** An option's value as the flag it stands for: only "true" makes a field public. */
const isPublicValue = (value: string): boolean => value === FieldVisibility.PUBLIC;

/** Every flag private: where a person without a visibility record starts. */
function defaultVisibility(personId: number): PersonDataVisibility {
  return {
    personId,
    departmentName: false,
    email: false,
    division: false,
    regional: false,
    position: false,
    gender: false,
    registration: false,
    admissionDate: false,
  };
}

export const isFieldPublic = (form: Person, field: VisibilityField): boolean =>
  form.personDataVisibility?.[field] === true;

/** The form with one field's flag set from an option's value; the other flags kept (or the defaults). */
export function withFieldVisibility(form: Person, field: VisibilityField, value: string): Person {
  const flags = form.personDataVisibility ?? defaultVisibility(form.id);
  return { ...form, personDataVisibility: { ...flags, [field]: isPublicValue(value) } };
}

/**
 * The form after typing in a text field: the text without its outer blanks. When that is what the
 * record holds (blanks typed after it, or a field emptied that had nothing), the record's own value
 * comes back, so the form is unchanged again.
 */
export function withTypedText(form: Person, record: Person, field: 'displayName' | 'aboutMe', text: string): Person {
  const trimmed = text.trim();
  const next: Record<string, unknown> = { ...form };
  if (trimmed === (record[field] ?? '')) {
    if (field in record) next[field] = record[field];
    else delete next[field];
  } else next[field] = trimmed;
  return next as Person;
}

/** The form differs from the record, field by field and deeply. */
export const isFormChanged = (form: Person, record: Person): boolean => !dequal(form, record);

/** A field shown with its visibility only when the record holds something in it. */
export const hasText = (value: string | null | undefined): boolean => !!value && value.trim() !== '';

/** The two rows of the visibility sheet, the field's current choice checked. */
export function visibilityOptions(strings: StringTable, isPublic: boolean): OptionsBottomSheetOption[] {
  const texts = strings.PROFILE_EDITION;
  const family = config.iconsLibrary.MATERIAL_COMMUNITY_ICON;
  return [
    {
      id: 1,
      label: texts.VISIBILITY_PRIVATE,
      value: FieldVisibility.PRIVATE,
      labelIcon: config.icons.LOCK,
      labelIconLibrary: family,
      labelSubtitle: texts.VISIBILITY_PRIVATE_SUBTITLE,
      checked: !isPublic,
    },
    {
      id: 2,
      label: texts.VISIBILITY_PUBLIC,
      value: FieldVisibility.PUBLIC,
      labelIcon: config.icons.EARTH,
      labelIconLibrary: family,
      labelSubtitle: texts.VISIBILITY_PUBLIC_SUBTITLE,
      checked: isPublic,
    },
  ];
}
