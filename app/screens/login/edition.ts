import { useContext, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { config } from '../../config/config';
import { getOrgLogoUri } from '../../config/uri';
import {
  WhiteLabelConfigContext,
  type WhiteLabelConfigValue,
} from '../../components/providers/WhiteLabelConfigProvider';
import { whiteLabelConfig } from '../../platform/whiteLabelConfig';

/** The edition as the sign-in screens read it. */
type Edition = Pick<
  WhiteLabelConfigValue,
  'isWhiteLabel' | 'isNorvik' | 'organizationLogoUri' | 'isLoadingOrganizationColors' | 'organizationPrimaryColor'
>;

/** The build's edition straight from its settings (no colours known), for a tree drawn without the app's providers. */
function editionOfBuild(): Edition {
  return {
    isWhiteLabel: whiteLabelConfig.getIsWhiteLabel(),
    isNorvik: whiteLabelConfig.getIsNorvik(),
    organizationLogoUri: getOrgLogoUri(whiteLabelConfig.getOrgKey(), config.APP_KEY),
    isLoadingOrganizationColors: false,
  };
}

/**
 * The white-label provider's value. The sign-in screens are the navigator's first screens, so they
 * are also drawn where no provider is mounted (navigator harnesses); there they read the build's
 * settings and wait for no colours.
 */
export function useEdition(): Edition {
  const provided = useContext(WhiteLabelConfigContext);
  const ofBuild = useMemo(() => editionOfBuild(), []);
  return provided ?? ofBuild;
}

export const PRODUCT_LOGO: ImageSourcePropType = require('../../assets/images/logo.png');
export const NORVIK_LOGO: ImageSourcePropType = require('../../assets/images/logo-norvik.png');

/**
 * The logo of the sign-in screens and the splash: the organisation's in a white-label build, the app's
 * own Norvik picture in a Norvik build, the product's otherwise. A Norvik build has no organisation key,
 * so the organisation's logo address would name none.
 */
export function editionLogo(edition: Pick<Edition, 'isWhiteLabel' | 'isNorvik' | 'organizationLogoUri'>) {
  if (edition.isWhiteLabel) return { uri: edition.organizationLogoUri };
  return edition.isNorvik ? NORVIK_LOGO : PRODUCT_LOGO;
}
