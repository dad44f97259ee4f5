import { failureKindKey, signInErrorKey, type TextKey } from '../../i18n';
import type { AppOrganization } from '../../store/identity/types';

/** What the sign-in screen's error line is chosen from. */
export interface LoginErrorInput {
  isConnected: boolean;
  /** The password step is shown (else the e-mail step, which the SAML page also counts as). */
  passwordStep: boolean;
  /** The e-mail's organisation belongs to the other edition of the app. */
  mismatch: boolean;
  identity: { hasError: boolean; error?: { status?: number; kind?: string } };
  lookup: { hasError: boolean; error?: { status?: number; kind?: string } };
  /** A sign-in link failed (or signed in someone else) on the way to this screen. */
  linkFailed?: boolean;
  /** The person signed in, and was signed out at once: the organisation gives them no module. */
  noModules?: boolean;
}

/**
 * The error line's text, or undefined while the line is hidden. The password step reads the status
 * of the sign-in's failure, the e-mail step (the SAML page's too) that of the lookup. A failure of its
 * own kind (no answer in time, a reply the app cannot read) has its own text, after the offline and
 * edition rules.
 */
export function loginErrorKey(input: LoginErrorInput): TextKey | undefined {
  const { identity, lookup } = input;
  const noAccess = input.mismatch || input.noModules === true;
  if (!identity.hasError && !lookup.hasError && !noAccess && !input.linkFailed) return undefined;
  const shown = input.passwordStep || !lookup.hasError ? identity : lookup;
  const byKind = shown.hasError ? failureKindKey(shown.error?.kind) : undefined;
  if (input.isConnected && !noAccess && byKind) return byKind;
  const status = input.passwordStep ? identity.error?.status : lookup.error?.status;
  return signInErrorKey({
    isConnected: input.isConnected,
    // Someone this app has nothing for is told as one it does not know.
    editionMismatch: noAccess,
    step: input.passwordStep ? 'password' : 'email',
    status,
  });
}

/** The organisation is this edition's: flagged "norvik" in the Norvik build, not flagged in any other. */
export function isOwnEdition(organization: Partial<AppOrganization> | undefined, isNorvik: boolean): boolean {
  const norvik = organization?.dynamicAttributes?.norvik === true;
  return isNorvik ? norvik : !norvik;
}

/** Whether the organisation signs in on its SAML page. */
export function usesSaml(organization: Partial<AppOrganization> | undefined): boolean {
  return organization?.dynamicAttributes?.saml === true;
}
