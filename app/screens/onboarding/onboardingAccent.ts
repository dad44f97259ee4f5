import { theme } from '../../config/theme';
import { useEdition } from '../login/edition';

/**
 * The white-label sequence's accent: the organisation's colour, else the theme's primary (a Norvik
 * build has no organisation colour). Buttons, arrows, dots and the pictures' tint all take it.
 */
export function useOnboardingAccent(): string {
  return useEdition().organizationPrimaryColor ?? theme.colors.primary;
}
