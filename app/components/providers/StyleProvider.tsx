import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { applyEditionColors, theme, type Theme } from '../../config/theme';
import { useWhiteLabelConfig } from './useWhiteLabelConfig';

/** The style layer's theme: style-bound components receive `theme` through it. */
const StyleThemeContext = createContext<Theme>(theme);

export function useStyleTheme(): Theme {
  return useContext(StyleThemeContext);
}

/** Sets the edition's primary colour and hands `theme` to the style layer. */
export function StyleProvider({ children }: { children: ReactNode }) {
  const { isWhiteLabel, isNorvik, organizationPrimaryColor } = useWhiteLabelConfig();
  // Applied while rendering, not in an effect: the children of this render must already draw with it.
  useMemo(
    () => applyEditionColors({ isWhiteLabel, isNorvik }, isWhiteLabel ? organizationPrimaryColor : undefined),
    [isWhiteLabel, isNorvik, organizationPrimaryColor],
  );
  return <StyleThemeContext.Provider value={theme}>{children}</StyleThemeContext.Provider>;
}
