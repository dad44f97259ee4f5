export { Icon, ICON_FONTS, hasGlyph, iconFontOf, resolveIconFamily, type IconProps } from './Icon';
export { APP_FONTS, loadAppFonts, useAppFonts } from './useAppFonts';
