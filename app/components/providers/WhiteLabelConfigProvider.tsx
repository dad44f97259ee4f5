import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { config } from '../../config/config';
import { getOrgLogoUri } from '../../config/uri';
import { whiteLabelConfig } from '../../platform/whiteLabelConfig';
import { cacheOrgColors, primaryColorOf, readCachedOrgColors, requestOrgColors } from '../../services/orgColorsCache';

/** What the white-label provider offers its children. */
export interface WhiteLabelConfigValue {
  isWhiteLabel: boolean;
  organizationKey: string;
  isNorvik: boolean;
  /** The organisation's colour texts; absent until known. */
  organizationColors?: string[];
  /** The first organisation colour; absent while there is none that can be drawn. */
  organizationPrimaryColor?: string;
  /** A white-label build still waiting for its colours. */
  isLoadingOrganizationColors: boolean;
  organizationLogoUri: string;
}

export const WhiteLabelConfigContext = createContext<WhiteLabelConfigValue | undefined>(undefined);

/**
 * Reads the edition once and, in a white-label build, loads the organisation's colours: the cached
 * list first, then the service's, which replaces it and is cached in turn.
 */
export function WhiteLabelConfigProvider({ children }: { children: ReactNode }) {
  // The edition never changes during a run.
  const [edition] = useState(() => ({
    isWhiteLabel: whiteLabelConfig.getIsWhiteLabel(),
    organizationKey: whiteLabelConfig.getOrgKey(),
    isNorvik: whiteLabelConfig.getIsNorvik(),
  }));
  const [organizationColors, setOrganizationColors] = useState<string[] | undefined>(undefined);

  useEffect(() => {
    if (!edition.isWhiteLabel) return;
    let mounted = true;
    void (async () => {
      const cached = await readCachedOrgColors();
      if (!mounted) return;
      if (cached) setOrganizationColors(cached);
      // Sent only after the cached list is applied, so the reply always has the last word.
      const served = await requestOrgColors(edition.organizationKey);
      if (!mounted) return;
      if (served) {
        setOrganizationColors(served);
        void cacheOrgColors(served);
      } else {
        // No reply to go by: a cached list stays; without one the wait ends on the default colours.
        setOrganizationColors((known) => known ?? []);
      }
    })();
    return () => {
      mounted = false;
    };
  }, [edition]);

  const value = useMemo<WhiteLabelConfigValue>(
    () => ({
      ...edition,
      organizationColors,
      organizationPrimaryColor: primaryColorOf(organizationColors),
      isLoadingOrganizationColors: edition.isWhiteLabel && organizationColors === undefined,
      organizationLogoUri: getOrgLogoUri(edition.organizationKey, config.APP_KEY),
    }),
    [edition, organizationColors],
  );

  return <WhiteLabelConfigContext.Provider value={value}>{children}</WhiteLabelConfigContext.Provider>;
}
