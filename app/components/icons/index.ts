export { Icon, ICON_FONTS, hasGlyph, iconFontOf, resolveIconFamily, type IconProps } from './Icon';
export { ICON_FONT_SOURCES, LATER_FACES, START_FACES, loadAppFonts, useAppFonts } from './useAppFonts';
