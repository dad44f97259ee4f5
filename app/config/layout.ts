import { Dimensions, Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * On a browser window wider than a phone the app keeps a phone-width column, centred, rather than
 * stretching its fields and lists across the window. Phones (and the browser on one) are unchanged.
 */
const PHONE_COLUMN_WIDTH = 480;

/** The column's width style on the web; nothing elsewhere. */
export const phoneColumn: ViewStyle =
  Platform.OS === 'web' ? { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' } : {};

/** The width the app draws in for a window this wide: the window's, or the column's on a wide browser window. */
export function columnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;
}

/** The width the app draws in now. */
export function appWidth(): number {
  return columnWidth(Dimensions.get('window').width);
}

/** The width the app draws in, following the window as it changes: what cards and rows size themselves by. */
export function useAppWidth(): number {
  return columnWidth(useWindowDimensions().width);
}
