import { createElement, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { resolveHandler, useHeaderHandle } from '../../components/detailHeader';
import { NoticeModal, useHardwareBackPress } from '../../components/dialogs';
import { config, navigate as routes } from '../../config/config';
import type { ScreenProps } from '../../navigation/screenProps';
import {
  openInSystemBrowser,
  placeOf,
  postToPage,
  type AppWebViewRef,
  type WebViewEvent,
  type WebViewLoadRequest,
  type WebViewNavigationState,
} from '../../platform/webView';
import { getCurrentScreen } from '../../services/navigationService';
import { hideLoader, openModal, showLoader } from '../../store/commom/actions';
import { updateCourseStudentViewRequest } from '../../store/courses/actions';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FINISH_FALLBACK_MS, LMS_FINISH, isFinishAnswer } from './scormFinish';

type MessageEvent = WebViewEvent<WebViewNavigationState & { data: string }>;

/**
 * The in-app browser's logic. A plain page closes at once. A SCORM package is asked to finish when the
 * user closes it; its answer (or, 5 s after the close, the fallback) refreshes the course view, and the
 * page closes once that refresh succeeds; a failed refresh leaves it open, and closing again starts over.
 * Only an answer to the app's own request counts: a package cannot close itself before it was asked.
 * An address the in-app view cannot show never leaves the browser on a spinner: a web page the platforms
 * refuse in the app (plain http) opens in the system browser, anything else is named as refused, and the
 * in-app browser closes. A link of the page to such a web page opens in the system browser by the same
 * rule, and the page stays. The loader goes when a load ends, and at the latest when the screen goes.
 * The web view and the close function reach the header as handle ids in the route's parameters.
 */
export function useExternalPage(
  { route, navigation }: ScreenProps<'External'>,
  webView: RefObject<AppWebViewRef | null>,
) {
  const dispatch = useAppDispatch();
  const { uri = '', title, isScorm = false, onFinish } = route.params ?? {};
  // Where the address can open: decided once, for the address the screen opened with.
  const [place] = useState(() => placeOf(uri));
  const personId = useAppSelector((state) => state.identity.data.person?.id);
  const courseView = useAppSelector(selectCurrentCourseStudentView);
  const refreshed = useAppSelector((state) => state.courses.successOnUpdateCourseStudentView);
  const refreshFailed = useAppSelector((state) => state.courses.hasError);
  const [closing, setClosing] = useState(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The finish was asked for; and the address of the document the view shows (the launch may redirect).
  const askedToFinish = useRef(false);
  const shownAddress = useRef(uri);

  const clearFallback = () => {
    if (fallback.current !== undefined) clearTimeout(fallback.current);
    fallback.current = undefined;
  };

  const updateCourseAndClose = () => {
    const courseId = courseView.course?.currentLesson?.course?.id ?? courseView.course?.id;
    // Without a course lesson there is nothing to refresh: the page just closes.
    if (typeof personId !== 'number' || typeof courseId !== 'number') {
      clearFallback();
      dispatch(hideLoader());
      navigation.goBack();
      return;
    }
    dispatch(
      updateCourseStudentViewRequest({
        personId,
        courseId,
        moduleId: config.LMS_MODULE_ID,
        classEnrollmentId: courseView.classEnrollment?.id,
      }),
    );
    setClosing(true);
  };

  const closeHandler = () => {
    if (!isScorm) {
      navigation.goBack();
      return;
    }
    dispatch(showLoader());
    // To the document shown now, wherever the launch led.
    if (webView.current) {
      postToPage(webView.current, LMS_FINISH, '*');
      askedToFinish.current = true;
    }
    // One fallback at a time: a second close replaces the first one's.
    clearFallback();
    fallback.current = setTimeout(() => latest.current.updateCourseAndClose(), FINISH_FALLBACK_MS);
  };

  // The timer and the page's answer act with what the screen shows when they come.
  const latest = useRef({ updateCourseAndClose });
  useLayoutEffect(() => {
    latest.current = { updateCourseAndClose };
  });

  const closeHandlerId = useHeaderHandle(closeHandler);
  const [reloadable] = useState(() => ({ reload: () => webView.current?.reload() }));
  const webViewId = useHeaderHandle(reloadable);

  useEffect(() => {
    navigation.setParams({ webview: webViewId, closeHandler: closeHandlerId });
    dispatch(showLoader());
    return () => {
      // No refresh may come after the screen has gone, nor its loader stay.
      clearFallback();
      dispatch(hideLoader());
    };
  }, [navigation, dispatch, webViewId, closeHandlerId]);

  // Once, for the address the screen opened with.
  const leaveApp = useEffectEvent(() => {
    if (place === 'app') return;
    if (place === 'browser') openInSystemBrowser(uri);
    else {
      const notice = createElement(NoticeModal, { title: 'ATTENTION', text: 'ADDRESS_NOT_OPENED' });
      dispatch(openModal({ isVisible: true, layoutModal: notice }));
    }
    dispatch(hideLoader());
    navigation.goBack();
  });
  useEffect(() => {
    leaveApp();
  }, []);

  useHardwareBackPress(() => {
    if (getCurrentScreen() !== routes.EXTERNAL) return false;
    closeHandler();
    return true;
  });

  useEffect(() => {
    if (closing && refreshed) {
      clearFallback();
      dispatch(hideLoader());
      navigation.goBack();
    } else if (refreshFailed && !refreshed) {
      dispatch(hideLoader());
    }
  }, [closing, refreshed, refreshFailed, dispatch, navigation]);

  const onMessage = ({ nativeEvent }: MessageEvent) => {
    if (!isScorm || !askedToFinish.current) return;
    if (!isFinishAnswer(nativeEvent.data, nativeEvent.url, shownAddress.current)) return;
    updateCourseAndClose();
    resolveHandler(onFinish)?.();
  };

  return {
    /** The address the view loads; none when the in-app view cannot show it. */
    uri: place === 'app' ? uri : '',
    title,
    isScorm,
    onMessage,
    onShouldStartLoadWithRequest: (request: WebViewLoadRequest) => {
      // A frame inside the page is the page's own business; the view refuses it as it refuses any such load.
      if (request.isTopFrame !== false && placeOf(request.url) === 'browser') openInSystemBrowser(request.url);
      // The view itself decides whether the address loads here.
      return true;
    },
    onLoadProgress: (progress: number) => navigation.setParams({ loadingProgress: progress }),
    onLoadEnd: () => {
      navigation.setParams({ loadingProgress: 0 });
      // Loaded or failed (a refused address too): nothing is loading any more.
      dispatch(hideLoader());
    },
    onNavigationStateChange: (state: WebViewNavigationState) => {
      if (state.url) shownAddress.current = state.url;
      dispatch(hideLoader());
    },
  };
}
