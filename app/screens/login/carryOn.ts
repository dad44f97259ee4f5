import type { TessalEvents } from '../../services/analyticsService';
import { analyticsService } from '../../services/analyticsService';
import { navigateToNextScreenOnLoginPath, whenNavigatorReady } from '../../services/navigationService';
import type { AppOrganization, IdentityData } from '../../store/identity/types';

type SignInEvent = typeof TessalEvents.LOGIN | typeof TessalEvents.NEW_ACCESS;

/** Whether the signed-in user's organisation uses SAML: the sign-in reply says, else the lookup. */
export function signedInWithSaml(identity: Partial<IdentityData>, lookup: Partial<AppOrganization>): boolean {
  return (identity.appOrganization?.dynamicAttributes?.saml ?? lookup.dynamicAttributes?.saml) === true;
}

/**
 * Logs the sign-in and sends the signed-in user on to the screen the next-screen rules choose (terms,
 * forced password change, onboarding or Home). `currentPassword` is what was typed for this sign-in;
 * the navigation service keeps it in memory only, for a forced change that is still ahead.
 */
export function carryOn(
  identity: Partial<IdentityData>,
  lookup: Partial<AppOrganization>,
  event: SignInEvent,
  currentPassword: string,
): void {
  const { person, user } = identity;
  analyticsService.logEvent(event);
  whenNavigatorReady(() =>
    navigateToNextScreenOnLoginPath(
      signedInWithSaml(identity, lookup),
      person?.termsAccepted === true,
      user?.mustChangePassword === true,
      person?.onboarded === true,
      person?.locale,
      currentPassword,
    ),
  );
}
