import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import type { Dispatch } from 'redux';

import { useScrollReport } from '../../components/detailHeader/useScrollReport';
import { useLatest } from '../../components/sections/useLatest';
import { getProgramCertificateUri } from '../../config/uri';
import { useCertificate } from '../../hooks/useCertificate';
import { useWillFocusListener } from '../../hooks/useWillFocusListener';
import type { ScreenProps } from '../../navigation/screenProps';
import { canItShowProgramCertificate, getProgramStatus, getProgramWorkload } from '../../services/studentService';
import { getFormatTimeHourMin } from '../../services/utilService';
import { hideLoader, showLoader } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPerson, selectSignedInPersonId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import { getProgramClassStudentViewRequest, increaseProgramViewsRequest } from '../../store/program/actions';
import {
  courseCountLine,
  hasCertificateMark,
  programCertificateFileName,
  routeId,
  scrollTargetOf,
} from './programRules';

interface ClassIds {
  programId?: number;
  classEnrollmentId?: number;
  personId?: number;
}

/** Reads the class and counts a view of the program; nothing without all three ids. */
function loadClass(dispatch: Dispatch, { programId, classEnrollmentId, personId }: ClassIds): void {
  if (programId === undefined || classEnrollmentId === undefined || personId === undefined) return;
  dispatch(getProgramClassStudentViewRequest({ personId, classEnrollmentId, programId }));
  dispatch(increaseProgramViewsRequest(programId));
}

/** The scroll to the opened course waits for the layout to settle. */
const SCROLL_DELAY_MS = 100;

/**
 * The program screen's logic: one read of the class (and one view counted) per arrival, the loading
 * overlay while the program slice loads, the scroll to the course the trail opens, the certificate.
 */
export function useProgramScreen(
  { route, navigation }: ScreenProps<'Program'>,
  scrollRef: RefObject<ScrollView | null>,
) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const person = useAppSelector(selectSignedInPerson);
  const personId = useAppSelector(selectSignedInPersonId);
  const view = useAppSelector((state) => state.program.data.currentProgramClassStudentView);
  const program = useAppSelector((state) => state.program.data.program);
  const loading = useAppSelector((state) => state.program.loading);
  const failed = useAppSelector((state) => state.program.hasError);
  const programId = routeId(route.params?.programId);
  const classEnrollmentId = routeId(route.params?.classEnrollmentId);

  // Loading: each arrival (the first display included) reads the class once and counts one view.
  const asked = useLatest({ programId, classEnrollmentId, personId });
  const [autoScroll, setAutoScroll] = useState(true);
  useWillFocusListener(() => loadClass(dispatch, asked.current), navigation);
  useEffect(() => navigation.addListener('blur', () => setAutoScroll(true)), [navigation]);

  // Another program, class or person while the screen is shown is read at once.
  const loadedFor = useRef(`${programId}/${classEnrollmentId}/${personId}`);
  useEffect(() => {
    const key = `${programId}/${classEnrollmentId}/${personId}`;
    if (loadedFor.current === key) return;
    loadedFor.current = key;
    loadClass(dispatch, { programId, classEnrollmentId, personId });
  }, [programId, classEnrollmentId, personId, dispatch]);

  // A read of this screen has come back: a load that ended while it was shown (the program it
  // brought, if any, is in the slice).
  const [loadSeen, setLoadSeen] = useState({ loading, ended: false });
  if (loadSeen.loading !== loading) setLoadSeen({ loading, ended: loadSeen.ended || !loading });
  const readEnded = loadSeen.ended;

  // The overlay follows the program slice's loading while the screen is mounted.
  const overlayShown = useRef(false);
  const lastLoading = useRef(loading);
  useEffect(() => {
    if (lastLoading.current === loading) return;
    lastLoading.current = loading;
    overlayShown.current = loading;
    dispatch(loading ? showLoader() : hideLoader());
  }, [dispatch, loading]);
  // Leaving during a read must not leave the spinner up.
  useEffect(
    () => () => {
      if (overlayShown.current) dispatch(hideLoader());
    },
    [dispatch],
  );

  // Scrolling to the opened course: 0 until the trail reports, nothing after each of its resets.
  const [trailOffset, setTrailOffset] = useState<number | undefined>(0);
  const [infoHeight, setInfoHeight] = useState(0);
  useEffect(() => {
    if (trailOffset === undefined || !autoScroll || infoHeight <= 0) return undefined;
    const target = scrollTargetOf(infoHeight, trailOffset);
    const timer = setTimeout(() => scrollRef.current?.scrollTo({ y: target, animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [trailOffset, autoScroll, infoHeight, scrollRef]);

  const onInfoLayout = useCallback((event: LayoutChangeEvent) => setInfoHeight(event.nativeEvent.layout.height), []);
  const onReadMore = useCallback(() => setAutoScroll(false), []);
  const onScroll = useScrollReport(navigation);

  const classEnrollment = view.classEnrollment;
  const programClass = classEnrollment?.programClass;
  const courseViews = view.courseStudentViews;

  const certificate = useCertificate({ openWhenStored: 'ios' });
  const { downloadCertificate } = certificate;
  const downloadProgramCertificate = useCallback(() => {
    const enrollmentId = classEnrollment?.id;
    if (enrollmentId === undefined) return;
    void downloadCertificate({
      uri: (token) => getProgramCertificateUri({ personId, classEnrollmentId: enrollmentId, token }),
      fileName: programCertificateFileName(person, programClass?.name, strings),
    });
  }, [classEnrollment?.id, personId, person, programClass?.name, strings, downloadCertificate]);

  const workload = getFormatTimeHourMin(getProgramWorkload(courseViews, programClass));
  const loaded = Object.keys(program).length > 0;
  const readable = programId !== undefined && classEnrollmentId !== undefined && personId !== undefined;
  return {
    strings,
    program,
    loaded,
    /**
     * No program to show, and none on its way: its read failed, there is nothing to read it by, or it
     * was answered without one (no class enrolment, class or program in the view).
     */
    showError: !loaded && !loading && (failed || !readable || readEnded),
    status: getProgramStatus(classEnrollment?.status),
    certificateMark: hasCertificateMark(programClass, program),
    classId: programClass?.id,
    showFavorite: programClass?.isExpired !== true,
    countLine: courseCountLine(courseViews?.length ?? 0, workload, strings),
    showCertificate:
      classEnrollment !== undefined &&
      courseViews !== undefined &&
      canItShowProgramCertificate(classEnrollment, courseViews),
    downloading: certificate.downloading,
    downloadProgramCertificate,
    onTrailOffset: setTrailOffset,
    onInfoLayout,
    onReadMore,
    onScroll,
  };
}
