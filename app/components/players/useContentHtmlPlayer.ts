import { useEffect, useRef, useState } from 'react';

import { hideLoader, showLoader } from '../../store/commom/actions';
import { useAppDispatch } from '../../store/hooks';
import type { WebViewLoadRequest } from '../../platform/webView';
import { decideLink, reportedHeight } from './linkFilter';
import { isPdfPath, onServiceRoot } from './playerRules';
import type { PlayerNavigation } from './types';
import { useCurrentContent } from './useCurrentContent';

/** Until the page reports its height. */
const FIRST_HEIGHT = 100;

/**
 * The HTML and document player's logic: the page on the service's root in the content's language (the
 * content's own while an own list is built), reloaded when that path changes; the loader from the mount
 * to the end of the load; the page's reported height; and the link filter, which opens foreign links in
 * the in-app browser with the address exactly as the page asked for it.
 */
export function useContentHtmlPlayer(navigation: PlayerNavigation, listBuilding: boolean) {
  const dispatch = useAppDispatch();
  const { path } = useCurrentContent(listBuilding);
  const [pageAddress, setPageAddress] = useState(() => onServiceRoot(path));
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const loading = useRef(true);

  // A new language is a new page; an empty path keeps the one shown.
  if (path && onServiceRoot(path) !== pageAddress) setPageAddress(onServiceRoot(path));

  useEffect(() => {
    dispatch(showLoader());
    return () => {
      // A page that goes before its load ended must not leave the loader up.
      if (loading.current) dispatch(hideLoader());
    };
  }, [dispatch]);

  const onLoadEnd = () => {
    loading.current = false;
    dispatch(hideLoader());
  };

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    // A frame inside the page is part of it, not a link the page follows.
    if (request.isTopFrame === false) return true;
    const decision = decideLink(request.url, pageAddress ?? '');
    if (decision === 'external') navigation.navigate('External', { uri: request.url });
    return decision === 'inPlace';
  };

  const onMessage = (data: string) => {
    const reported = reportedHeight(data);
    if (reported !== undefined) setHeight(reported);
  };

  const onPressLink = (url: string) => navigation.navigate('External', { uri: url });

  return {
    pageAddress,
    isDocument: isPdfPath(path),
    height,
    onLoadEnd,
    onShouldStartLoadWithRequest,
    onMessage,
    onPressLink,
  };
}
