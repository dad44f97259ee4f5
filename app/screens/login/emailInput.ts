/** The longest e-mail address there is (a 64-character local part, "@", a 189-character domain). */
export const EMAIL_MAX_LENGTH = 254;

// Zero-width and bidirectional control characters: invisible when typed or pasted, yet they make
// the address another one (the lookup finds nobody) or show it in another order.
const INVISIBLE_CONTROLS = /[\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;

/** What an e-mail field keeps of a typed or pasted text: no invisible controls, at most 254 characters. */
export function cleanEmailInput(text: string): string {
  // By code points, so the cut never leaves half of a character.
  return Array.from(text.replace(INVISIBLE_CONTROLS, '')).slice(0, EMAIL_MAX_LENGTH).join('');
}
