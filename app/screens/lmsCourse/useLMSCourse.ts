import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openLesson } from '../../components/course/openLesson';
import { useScrollReport } from '../../components/detailHeader/useScrollReport';
import { config, navigate as routes } from '../../config/config';
import { getCourseCertificateUri } from '../../config/uri';
import { useCertificate } from '../../hooks/useCertificate';
import { useOwnCurrentItems } from '../../hooks/useOwnCurrentItems';
import type { ScreenProps } from '../../navigation/screenProps';
import { analyticsService } from '../../services/analyticsService';
import {
  canItShowCourseCertificate,
  formatWorkload,
  getCourseStatus,
  getModuleIdsForRequest,
  getTotalWorkload,
  getWorkshopByCourseId,
  showCourseFavoriteSection,
} from '../../services/studentService';
import type { LessonRecord } from '../../store/catalogue/records';
import {
  clearCurrentCourseStudentView,
  coursesRequest,
  getLMSCourseEnrollmentRequest,
  increaseCourseViewsRequest,
  startEnrollmentRequest,
} from '../../store/courses/actions';
import { selectCurrentCourseStudentView, selectDecidingProgramClass } from '../../store/courses/selectors';
import { CoursesTypes, courseListOrders } from '../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';

const NO_LESSONS: LessonRecord[] = [];

/**
 * The formal course screen's logic. It works from the current course view: a course card makes it
 * current before opening the screen; a link or an evaluation opens the screen with `courseId`, and the
 * course is asked for by id. It reads the person's enrolment once per course and class, enrols them
 * once when the class has them and the course does not, counts a view on each arrival of a course that
 * was current when the screen opened, and downloads the certificate once it is earned.
 */
export function useLMSCourse({ route, navigation }: ScreenProps<'LMSCourse'>) {
  // First, so that a return to this tab finds its own course put back before anything reads it.
  const tabAway = useOwnCurrentItems(route.params);
  const focused = useIsFocused() && !tabAway;
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const personId = useAppSelector(selectSignedInPersonId);
  const modules = useAppSelector((state) => state.identity.data.appOrganization?.modules);
  const view = useAppSelector(selectCurrentCourseStudentView);
  const decidingClass = useAppSelector(selectDecidingProgramClass);
  const loading = useAppSelector((state) => state.courses.loading);
  const hasError = useAppSelector((state) => state.courses.hasError);
  const enrollmentRead = useAppSelector((state) => state.courses.successOnGetLMSCourseEnrollment);

  // What the screen opened with: later changes of the route's course only change its parameters.
  const [opening] = useState(() => ({
    courseId: route.params?.courseId,
    courseIdAtMount: view.course?.id,
    personId,
    moduleIds: getModuleIdsForRequest(modules, [config.LMS_MODULE_ID]),
  }));

  useEffect(() => {
    analyticsService.setCurrentScreen(routes.COURSE);
    if (opening.courseId !== undefined && opening.personId !== undefined) {
      dispatch(
        coursesRequest({
          paginationData: {
            orderBy: courseListOrders.VIEWS,
            offset: 0,
            limit: 1,
            courseRequestSuccessType: CoursesTypes.STUDENT_COURSE_SUCCESS,
          },
          personId: opening.personId,
          courseIds: String(opening.courseId),
          moduleIds: opening.moduleIds,
        }),
      );
    }
    return () => {
      dispatch(clearCurrentCourseStudentView());
    };
  }, [dispatch, opening]);

  // A course asked for by id that the service refuses or does not know never arrives: once that read has
  // ended without it, the error view shows instead of an empty screen.
  const [readByIdEnded, setReadByIdEnded] = useState(false);
  const readByIdStarted = useRef(false);
  useEffect(() => {
    if (opening.courseId === undefined) return;
    if (loading) readByIdStarted.current = true;
    else if (readByIdStarted.current) setReadByIdEnded(true);
  }, [loading, opening]);

  const course = view.course;
  const courseId = course?.id;
  const classEnrollmentId = view.classEnrollment?.id;
  const courseEnrollment = view.courseEnrollment;
  const taking =
    courseId !== undefined && classEnrollmentId !== undefined ? `${courseId}/${classEnrollmentId}` : undefined;

  // The enrolment of each course and class shown is read once; a screen behind does not read (nor enrol
  // in) the course another screen made current.
  const enrollmentAskedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!focused || taking === undefined || personId === undefined || enrollmentAskedFor.current === taking) return;
    enrollmentAskedFor.current = taking;
    dispatch(getLMSCourseEnrollmentRequest(courseId as number, personId, classEnrollmentId));
  }, [dispatch, focused, taking, courseId, classEnrollmentId, personId]);

  // Read and found missing, the course enrolment is started once; a failure is not tried again.
  const enrolledIn = useRef<string | undefined>(undefined);
  const missingEnrollment = courseEnrollment?.id === undefined || courseEnrollment.id === null;
  useEffect(() => {
    if (!focused || taking === undefined || personId === undefined || enrolledIn.current === taking) return;
    if (loading || hasError || !enrollmentRead || !missingEnrollment) return;
    enrolledIn.current = taking;
    dispatch(
      startEnrollmentRequest({
        personId,
        courseId: courseId as number,
        courseStartData: { classEnrollmentId },
        moduleId: config.LMS_MODULE_ID,
      }),
    );
  }, [
    dispatch,
    focused,
    taking,
    personId,
    loading,
    hasError,
    enrollmentRead,
    missingEnrollment,
    courseId,
    classEnrollmentId,
  ]);

  // Every arrival (the first display included) counts a view of the course shown at the opening, after
  // the enrolment is asked for; the first also when the screen is drawn after its route took focus
  // (its code fetched on demand).
  useFocusEffect(
    useCallback(() => {
      const shown = opening.courseIdAtMount;
      if (shown !== undefined) dispatch(increaseCourseViewsRequest(shown));
    }, [dispatch, opening]),
  );

  const onScroll = useScrollReport(navigation);

  const onOpenLesson = useCallback((lesson: LessonRecord) => openLesson(dispatch, lesson), [dispatch]);

  const certificate = useCertificate({ openWhenStored: 'always' });
  const { downloadCertificate } = certificate;
  const certificateEarned =
    courseEnrollment !== undefined &&
    canItShowCourseCertificate(
      view.programClass?.hasCourseCertification,
      courseEnrollment.status,
      courseEnrollment.lessonEnrollments,
    );
  const downloadCourseCertificate = useCallback(() => {
    const enrollmentId = courseEnrollment?.id;
    const owner = courseEnrollment?.personId ?? personId;
    if (enrollmentId === undefined || owner === undefined) return;
    void downloadCertificate({
      uri: (token) => getCourseCertificateUri({ personId: owner, courseEnrollmentId: enrollmentId, token }),
      fileName: `${strings.CERTIFICATE}.pdf`,
    });
  }, [courseEnrollment, personId, downloadCertificate, strings]);

  const workshop = getWorkshopByCourseId(courseId, decidingClass?.workshops);
  const lessons = course?.lessons ?? NO_LESSONS;
  return {
    strings,
    course,
    courseEnrollment,
    lessons,
    workshop,
    /** Nothing to show: no course, nothing loading, and none asked for by id or the read by id ended without it. */
    showError: course === undefined && !loading && (opening.courseId === undefined || readByIdEnded),
    status: getCourseStatus(course, courseEnrollment, decidingClass),
    classId: view.programClass?.id,
    workloadLabel: formatWorkload(getTotalWorkload(course?.workload ?? 0, workshop?.workload), strings),
    itemsLabel: lessons.length === 1 ? strings.LESSON : strings.LESSONS,
    hasCourseCertification: view.programClass?.hasCourseCertification === true,
    isWorkshop: course?.type === config.courseTypes.WORKSHOP,
    showFavorite: showCourseFavoriteSection(
      view.programClass?.isExpired,
      courseEnrollment?.status,
      view.classEnrollment?.programClass?.program?.isCourseProgram,
    ),
    showCertificate: certificateEarned,
    downloading: certificate.downloading,
    downloadCourseCertificate,
    onOpenLesson,
    onScroll,
  };
}
