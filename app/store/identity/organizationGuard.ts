import { whiteLabelConfig } from '../../platform/whiteLabelConfig';
import { isRecord } from './records';

/** What a white-label build answers for a person of another organisation. */
const FOREIGN_ORGANIZATION_MESSAGE = "User doesn't exist!";

/**
 * In a white-label build, whether an organisation record is not the build's own. Every road into
 * the app (lookup, password, SAML page, link) asks this, so none lets another organisation in.
 */
function isForeignOrganization(appOrganization: unknown): boolean {
  if (!whiteLabelConfig.getIsWhiteLabel()) return false;
  const organization = isRecord(appOrganization) ? appOrganization.organization : undefined;
  const orgKey = isRecord(organization) ? organization.orgKey : undefined;
  return orgKey !== whiteLabelConfig.getOrgKey();
}

/** Throws the white-label refusal (a failure without a reply status) for a foreign organisation. */
export function assertOwnOrganization(appOrganization: unknown): void {
  if (isForeignOrganization(appOrganization)) throw new Error(FOREIGN_ORGANIZATION_MESSAGE);
}
