import { settings } from '../../config/settings';

/**
 * The edition of this build. On a phone the values would come from the app's native part; here they
 * are build settings, so both editions can be built and run anywhere. Read synchronously, never change.
 */
interface WhiteLabelNative {
  getIsWhiteLabel(): boolean;
  getOrgKey(): string;
  getIsNorvik(): boolean;
}

let values = {
  isWhiteLabel: settings.isWhiteLabel,
  organizationKey: settings.organizationKey,
  isNorvik: settings.isNorvik,
};

export const whiteLabelConfig: WhiteLabelNative = {
  getIsWhiteLabel: () => values.isWhiteLabel,
  getOrgKey: () => values.organizationKey,
  getIsNorvik: () => values.isNorvik,
};

/** Test hook: pretend the build is another edition. Returns a function that restores the previous one. */
export function setWhiteLabelConfigForTests(next: Partial<typeof values>): () => void {
  const previous = values;
  values = { ...values, ...next };
  return () => {
    values = previous;
  };
}
