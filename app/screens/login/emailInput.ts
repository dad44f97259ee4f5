import { withoutInvisibleControls } from '../../services/utilService';

/** The longest e-mail address there is (a 64-character local part, "@", a 189-character domain). */
export const EMAIL_MAX_LENGTH = 254;

/**
 * What an e-mail field keeps of a typed or pasted text: no zero-width or bidirectional controls
 * (unseen, they make the address another one, which the lookup does not find, or show it in another
 * order) and at most 254 characters.
 */
export function cleanEmailInput(text: string): string {
  // By code points, so the cut never leaves half of a character.
  return Array.from(withoutInvisibleControls(text)).slice(0, EMAIL_MAX_LENGTH).join('');
}
