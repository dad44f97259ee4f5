export { AnimatedDots, type AnimatedDotsProps } from './AnimatedDots';
export { BackToHome, ErrorView, type BackToHomeProps, type ErrorViewProps } from './BackToHome';
export {
  CardPlaceholder,
  CardPlaceholderType,
  contentCardCount,
  type CardPlaceholderKind,
  type CardPlaceholderProps,
} from './CardPlaceholder';
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export { EmptySection, type EmptySectionProps } from './EmptySection';
export { Gradient, type GradientProps } from './Gradient';
export { ItemOptions, type ItemOption, type ItemOptionsProps } from './ItemOptions';
export { HighlightedText, highlightSegments, type HighlightedTextProps } from './HighlightedText';
export { LineBreak, type LineBreakProps } from './LineBreak';
export { OfflineNotice } from './OfflineNotice';
export { PaginationDots, type PaginationDotsProps } from './PaginationDots';
export { PersonAvatar, type PersonAvatarProps } from './PersonAvatar';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { PictureBand, type PictureBandProps } from './PictureBand';
export { ProgressRing, ringDash, type ProgressRingProps } from './ProgressRing';
export { ScaledImage, scaledImageSize, type ScaledImageProps } from './ScaledImage';
export { SettingsRow, type SettingsRowProps } from './SettingsRow';
export { SeeMoreText, seeMoreCutLength, type SeeMoreTextProps } from './SeeMoreText';
export { WebLoadingProgressBar, type WebLoadingProgressBarProps } from './WebLoadingProgressBar';
export { HtmlSnippet, parseHtmlSnippet, type HtmlNode, type HtmlSnippetProps } from './HtmlSnippet';
