export {
  DETAIL_BAR_ROUTES,
  DetailHeaderBar,
  hasDetailBar,
  type DetailHeaderBarProps,
  type DetailParams,
} from './DetailHeaderBars';
export {
  HEADER_HEIGHT,
  SHEET_HEADER_HEIGHT,
  animatedHeaderScreens,
  frameWhiteStrength,
  getColorByScrollPoints,
  getCourseOrContentName,
  getDynamicHeaderStyle,
  getScrollRange,
  isHeaderAnimated,
  isPlaylistContent,
  isScrollReachingTopAtHeader,
  minScrollHeight,
  scrollOffset,
  type FrameStyle,
  type ScrollParams,
} from './detailHeaderRules';
export {
  BOTTOM_LINE_HEIGHT,
  HeaderBar,
  HeaderIconButton,
  HeaderTitle,
  type HeaderBarProps,
  type HeaderIconButtonProps,
  type HeaderTitleProps,
} from './HeaderBar';
export { goBackInStack, goBackOrCloseStack, promptBeforeExit, type HeaderNavigation } from './headerBack';
export {
  registerHeaderHandle,
  releaseHeaderHandle,
  resolveHandler,
  resolveHeaderHandle,
  resolveReloadable,
  updateHeaderHandle,
  useHeaderHandle,
  type ReloadablePage,
} from './headerHandles';
