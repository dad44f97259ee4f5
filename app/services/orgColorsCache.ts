import AsyncStorage from '@react-native-async-storage/async-storage';

import { isReadableColor } from '../config/theme';
import { getOrgColorsUri } from '../config/uri';
import { api } from './api';
import { looseRecord, z } from './schema';

// Each colour is checked below; one that is not readable is left out there.
const orgColorsSchema = looseRecord({ colors: z.array(z.unknown()) });

/**
 * The white-label organisation's colours: the last list the service sent, kept on the device so the
 * next start shows them at once, and the request for the current list.
 */

/** Device key-value entry of the last served list, as JSON text. */
export const ORG_COLORS_KEY = '@whitelabe:org_colors_key';

/** A list of colour texts; anything else (a missing list, a number among them) is not a list. */
function toColorList(value: unknown): string[] | undefined {
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) return undefined;
  return [...value];
}

/** Whether a text is a colour the colour functions and the style layer can draw. */
function isColorText(value: unknown): value is string {
  return isReadableColor(value);
}

/** The organisation's primary colour: the first of the list, only when it is a readable colour. */
export function primaryColorOf(colors: readonly string[] | undefined): string | undefined {
  const first = colors?.[0];
  return isColorText(first) ? first : undefined;
}

/**
 * The cached list, or undefined without one. An entry that is not a JSON list of texts is damage:
 * it is dropped, so the served list takes its place.
 */
export async function readCachedOrgColors(): Promise<string[] | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(ORG_COLORS_KEY);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  let list: string[] | undefined;
  try {
    list = toColorList(JSON.parse(text));
  } catch {
    list = undefined;
  }
  if (!list) AsyncStorage.removeItem(ORG_COLORS_KEY).catch(() => undefined);
  return list;
}

/** Keeps a list for the next start; a failed write only costs that start its early colours. */
export function cacheOrgColors(colors: readonly string[]): Promise<void> {
  return AsyncStorage.setItem(ORG_COLORS_KEY, JSON.stringify(colors)).catch(() => undefined);
}

/**
 * Asks the service for the organisation's colours. Undefined when the call fails or the reply holds
 * no list of colour texts: the caller keeps what it knows.
 */
export async function requestOrgColors(organizationKey: string): Promise<string[] | undefined> {
  try {
    const { data } = await api.get(getOrgColorsUri(organizationKey), { schema: orgColorsSchema });
    return toColorList(data.colors);
  } catch {
    return undefined;
  }
}
