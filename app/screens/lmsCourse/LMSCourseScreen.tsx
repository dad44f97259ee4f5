/*
 * Lays out the course screen from what `useLMSCourse` returns; the requests, the enrolment and the
 * certificate's state stay in that hook. One `FlatList` carries the course sheet as its header and
 * the lessons as its rows, so they scroll together, while the picture band and the certificate
 * button stand outside it. The hooks run before the two early returns, which keeps their order the
 * same between a render without a course and one with it.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DOWNLOAD_CERTIFICATE_HEIGHT, DownloadCertificate } from '../../components/course/DownloadCertificate';
import { LessonRow } from '../../components/course/LessonRow';
import { BackToHome } from '../../components/widgets/BackToHome';
import { PictureBand } from '../../components/widgets/PictureBand';
import { config } from '../../config/config';
import { useAppWidth } from '../../config/layout';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { getCourseMainImageUri } from '../../services/studentService';
import type { LessonRecord } from '../../store/catalogue/records';
import { CourseSheetTop } from './CourseSheetTop';
import { useLMSCourse } from './useLMSCourse';

/**
 * Fixed, while the sheet's top margin follows the width: at a width of 400 the sheet starts 0.35 ×
 * 400 = 140 down the list.
 */
const BAND_HEIGHT = 175;
/**
 * List keys must be strings, and unique among the rows, so two lessons with the same id in one
 * course would clash.
 */
const keyOf = (lesson: LessonRecord) => String(lesson.id);

/** The formal course: its picture band, a sheet with the course, its meetings and lessons, and the certificate. */
export function LMSCourseScreen(props: ScreenProps<'LMSCourse'>) {
  const { navigation } = props;
  const screen = useLMSCourse(props);
  const width = useAppWidth();
  const { course, courseEnrollment, strings, onOpenLesson } = screen;

  // A changed enrolment makes a new function, so the rows are drawn again with it; while the
  // enrolment, the handler and the language stay the same, the old function serves.
  const renderLesson = useCallback<ListRenderItem<LessonRecord>>(
    ({ item }) => (
      <LessonRow lesson={item} courseEnrollment={courseEnrollment} onOpen={onOpenLesson} language={strings._LANGUAGE} />
    ),
    [courseEnrollment, onOpenLesson, strings._LANGUAGE],
  );

  // Tested before the missing course, because `showError` is true only when there is none: the
  // other way round the screen would stay blank.
  if (screen.showError) {
    return (
      <BackToHome navigation={navigation} message={strings.UNEXPECTED_COURSE_ERROR} icon={config.icons.ALERT_ERROR} />
    );
  }
  // Asked for by id: nothing until it arrives.
  if (!course) return null;

  // When the certificate shows, the list's footer takes the button's height in place of its own
  // 24, since the later entry of a style array wins and `false` is skipped.
  return (
    <View style={styles.screen} testID="lms-course-screen">
      <PictureBand uri={getCourseMainImageUri(course)} height={BAND_HEIGHT} />
      <FlatList
        data={screen.lessons}
        keyExtractor={keyOf}
        renderItem={renderLesson}
        ListHeaderComponent={
          <View style={[styles.sheetTop, { marginTop: width * 0.35 }]}>
            <CourseSheetTop
              navigation={navigation}
              strings={strings}
              course={course}
              status={screen.status}
              classId={screen.classId}
              itemsLabel={screen.itemsLabel}
              lessonCount={screen.lessons.length}
              workloadLabel={screen.workloadLabel}
              hasCourseCertification={screen.hasCourseCertification}
              isWorkshop={screen.isWorkshop}
              showFavorite={screen.showFavorite}
              workshop={screen.workshop}
            />
          </View>
        }
        ListFooterComponent={
          <View style={[styles.footer, screen.showCertificate && { height: DOWNLOAD_CERTIFICATE_HEIGHT }]} />
        }
        onScroll={screen.onScroll}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="lms-course-list"
      />
      {screen.showCertificate ? (
        <DownloadCertificate onPress={screen.downloadCourseCertificate} downloading={screen.downloading} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  sheetTop: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
  },
  footer: { height: 24, backgroundColor: theme.colors.white },
});
