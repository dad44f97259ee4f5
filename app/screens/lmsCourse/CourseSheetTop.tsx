/*
 * Draws the block above a course's lessons from props alone: it holds no state and reads no store,
 * so the screen has to hand it the status, labels and flags already worked out. `memo` skips a
 * redraw while each prop stays the same by identity, so a course changed in place would keep its
 * old drawing. The heart and the workshop meetings depend on `showFavorite` and `workshop`; the
 * other parts are rendered each time.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CourseAttributesLabel } from '../../components/course/CourseAttributesLabel';
import { WorkshopMeetings } from '../../components/course/WorkshopMeetings';
import { FavoriteButton } from '../../components/favorites';
import { RatingSummary, type RatingNavigation } from '../../components/rating';
import { SeeMoreText } from '../../components/widgets/SeeMoreText';
import { TypeRating } from '../../config/routeParams';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import type { CourseRecord, Workshop } from '../../store/catalogue/records';

interface CourseSheetTopProps {
  navigation: RatingNavigation;
  strings: StringTable;
  course: CourseRecord;
  status: string;
  /**
   * Undefined when the view has no program class. The line then keeps its label: 14 gives `Class
   * ID: 14`, while undefined gives the label, the colon and a space.
   */
  classId?: number;
  itemsLabel: string;
  lessonCount: number;
  workloadLabel: string;
  hasCourseCertification: boolean;
  isWorkshop: boolean;
  showFavorite: boolean;
  /**
   * Decides alone whether the meetings are drawn. `isWorkshop` goes only to the attributes label,
   * so a workshop course without this record shows no meetings.
   */
  workshop?: Workshop;
}

/** What the course sheet shows above its lessons: rating, title, status, class, attributes, heart, text, meetings. */
export const CourseSheetTop = memo(function CourseSheetTop(props: CourseSheetTopProps) {
  const { navigation, strings, course, status, classId, workshop } = props;
  // Colours only the separator: the nested `Text` overrides the byline's colour and inherits its
  // font and size.
  const accent = theme.getColorVariation(theme.colors.primary);
  return (
    <View style={styles.top} testID="course-sheet">
      <RatingSummary
        navigation={navigation}
        typeRating={TypeRating.COURSE}
        rating={course.rating}
        totalRating={course.totalRating}
      />
      <Text style={styles.title} accessibilityRole="header">
        {course.name}
      </Text>
      <Text style={styles.byline}>
        {course.author}
        <Text style={{ color: accent }}>{` ${strings.POINT} `}</Text>
        {status}
      </Text>
      <Text style={styles.classId}>{`${strings.CLASS_ID}: ${classId ?? ''}`}</Text>
      <CourseAttributesLabel
        length={props.lessonCount}
        itemsLabel={props.itemsLabel}
        workloadLabel={props.workloadLabel}
        hasCourseCertification={props.hasCourseCertification}
        isWorkshop={props.isWorkshop}
      />
      {props.showFavorite ? (
        <View style={styles.favorite}>
          <FavoriteButton
            entity={course}
            entityType="COURSE"
            iconSize={18}
            iconColor={theme.colors.nero}
            favoriteIconColor={theme.colors.primary}
            showLabel
          />
        </View>
      ) : null}
      <SeeMoreText numberOfLines={3} fullText={course.description} style={styles.description} />
      {workshop ? <WorkshopMeetings workshop={workshop} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  top: { paddingTop: 20 },
  title: { fontFamily: theme.fonts.Exo2Bold, fontSize: 22, color: theme.colors.nero, marginTop: 12 },
  byline: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.matterhorn, marginTop: 6 },
  classId: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.suvaGrey, marginTop: 6 },
  favorite: { marginTop: 8, alignSelf: 'flex-start' },
  description: { marginTop: 8 },
});
