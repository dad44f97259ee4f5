import { useEffect, useRef, useState } from 'react';

import { hideLoader, showLoader } from '../../store/commom/actions';
import { useAppDispatch } from '../../store/hooks';
import { isPdfPath, onServiceRoot } from './playerRules';
import type { PlayerNavigation } from './types';
import { useCurrentContent } from './useCurrentContent';

/** Until the page reports its height. */
const FIRST_HEIGHT = 100;

/** The page of a media path on the service's root: a new language is a new page, an empty path keeps the one shown. */
export function usePageAddress(path: string | undefined): string | undefined {
  const [pageAddress, setPageAddress] = useState(() => onServiceRoot(path));
  if (path && onServiceRoot(path) !== pageAddress) setPageAddress(onServiceRoot(path));
  return pageAddress;
}

/**
 * The HTML and document player's logic: the page on the service's root in the content's language (the
 * content's own while an own list is built), reloaded when that path changes; the loader from the mount
 * to the end of the load; the page's reported height; a PDF's links open in the in-app browser.
 */
export function useContentHtmlPlayer(navigation: PlayerNavigation, listBuilding: boolean) {
  const dispatch = useAppDispatch();
  const { path } = useCurrentContent(listBuilding);
  const pageAddress = usePageAddress(path);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const loading = useRef(true);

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

  const onPressLink = (url: string) => navigation.navigate('External', { uri: url });

  return {
    pageAddress,
    isDocument: isPdfPath(path),
    height,
    onHeight: setHeight,
    onLoadEnd,
    onPressLink,
  };
}
