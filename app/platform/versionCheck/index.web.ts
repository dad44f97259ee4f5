import type { VersionCheck, VersionCheckResult } from './types';

export type { VersionCheck, VersionCheckResult };
export { isStoreAddress } from './storeListing';

/** In the browser the page is always the version served: there is never an update to ask for. */
export const versionCheck: VersionCheck = {
  check: async () => ({ needsUpdate: false }),
};
