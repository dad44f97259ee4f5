import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { resolveHandler, useHeaderHandle } from '../../components/detailHeader';
import { useHardwareBackPress } from '../../components/dialogs';
import { config, navigate as routes } from '../../config/config';
import type { ScreenProps } from '../../navigation/screenProps';
import { postToPage, type AppWebViewRef, type WebViewEvent, type WebViewNavigationState } from '../../platform/webView';
import { getCurrentScreen } from '../../services/navigationService';
import { hideLoader, showLoader } from '../../store/commom/actions';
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
 * The web view and the close function reach the header as handle ids in the route's parameters.
 */
export function useExternalPage(
  { route, navigation }: ScreenProps<'External'>,
  webView: RefObject<AppWebViewRef | null>,
) {
  const dispatch = useAppDispatch();
  const { uri = '', title, isScorm = false, onFinish } = route.params ?? {};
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
    // No refresh may come after the screen has gone.
    return clearFallback;
  }, [navigation, dispatch, webViewId, closeHandlerId]);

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
    uri,
    title,
    isScorm,
    onMessage,
    onLoadProgress: (progress: number) => navigation.setParams({ loadingProgress: progress }),
    onLoadEnd: () => navigation.setParams({ loadingProgress: 0 }),
    onNavigationStateChange: (state: WebViewNavigationState) => {
      if (state.url) shownAddress.current = state.url;
      dispatch(hideLoader());
    },
  };
}
