import { z } from '../../services/schema';
import type { PreferencesState } from './types';

/** The preferences slice as the device's stored entry holds it: the confirmed interface language. */
const storedPreferencesSchema = z.object({
  data: z.object({
    language: z
      .string()
      .nullish()
      .transform((language) => language ?? undefined),
  }),
  hasError: z.boolean().default(false),
});

export const toStoredPreferences = (state: PreferencesState): unknown => state;

/** The slice from its stored value, or undefined when the value fails its schema; nothing in flight. */
export function restorePreferences(stored: unknown): PreferencesState | undefined {
  const checked = storedPreferencesSchema.safeParse(stored);
  return checked.success ? { ...checked.data, loading: false } : undefined;
}
