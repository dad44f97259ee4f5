export { DetailHeaderBar, hasDetailBar, type DetailParams } from './DetailHeaderBars';
export { getDynamicHeaderStyle, getScrollRange, isHeaderAnimated } from './detailHeaderRules';
export { BOTTOM_LINE_HEIGHT, HeaderBar, HeaderIconButton, HeaderTitle } from './HeaderBar';
export { goBackInStack, goBackOrCloseStack, promptBeforeExit, type HeaderNavigation } from './headerBack';
export { registerHeaderHandle, resolveHandler, useHeaderHandle } from './headerHandles';
