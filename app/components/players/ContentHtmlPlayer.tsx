import { useWindowDimensions } from 'react-native';

import { DocumentView } from '../../platform/documentView';
import { PageHeightWebView } from './PageHeightWebView';
import type { PlayerNavigation } from './types';
import { useContentHtmlPlayer } from './useContentHtmlPlayer';

export interface ContentHtmlPlayerProps {
  navigation: PlayerNavigation;
  /** The content is a candidate for an own list being built: its page is shown in its own language. */
  addToMyListEnable?: boolean;
}

/**
 * The page of an HTML or DOCUMENT content. A page is as high as it reports (the screen's page scrolls
 * it); a PDF, which reports no height, is drawn in a box of the window's height that scrolls itself.
 */
export function ContentHtmlPlayer({ navigation, addToMyListEnable = false }: ContentHtmlPlayerProps) {
  const page = useContentHtmlPlayer(navigation, addToMyListEnable);
  const window = useWindowDimensions();

  if (!page.pageAddress) return null;
  if (page.isDocument) {
    return (
      <DocumentView
        uri={page.pageAddress}
        style={{ height: window.height }}
        onLoadEnd={page.onLoadEnd}
        onPressLink={page.onPressLink}
        testID="content-document-player"
      />
    );
  }
  return (
    <PageHeightWebView
      pageAddress={page.pageAddress}
      navigation={navigation}
      height={page.height}
      onHeight={page.onHeight}
      onLoadEnd={page.onLoadEnd}
      testID="content-html-player"
      pageTestID="content-html-page"
    />
  );
}
