/*
 * Draws the top part of a course page purely from its props: the component keeps no state of its
 * own and uses no hooks. Ready-made values come in, and most taps go back out through callbacks,
 * so the parent decides what they do; the rating summary gets the navigation object instead. One
 * flag, mine, switches between the owner's controls and the favourite button. The layout is a
 * strip without a background followed by a white card, with a round options button straddling the
 * edge between them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { CourseAttributesLabel } from '../../components/course/CourseAttributesLabel';
import { FavoriteButton } from '../../components/favorites';
import { Icon } from '../../components/icons';
import { RatingSummary, type RatingNavigation } from '../../components/rating';
import { PersonAvatar } from '../../components/widgets/PersonAvatar';
import { SeeMoreText } from '../../components/widgets/SeeMoreText';
import { config } from '../../config/config';
import { TypeRating } from '../../config/routeParams';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import type { CourseRecord } from '../../store/catalogue/records';

/**
 * Height of the strip above the white card. The strip has no background of its own, so what lies
 * behind it shows through, and it keeps this height for visitors too, when the view count inside
 * it is absent.
 */
const CARD_TOP = 150;
/**
 * Diameter of the round options button. Three styles derive from it: the radius (27), the upward
 * shift that puts half the button above the card (-27), and the right margin of the view count, 24
 * + 54 + 12 = 90, which leaves a gap of 12 beside the button.
 */
const MORE_SIZE = 54;

/**
 * The component is wrapped in memo, which compares these props shallowly. A callback or object
 * rebuilt on each parent render makes the comparison fail and the whole head draw again, so the
 * parent should pass stable references.
 */
interface CourseHeadProps {
  navigation: RatingNavigation;
  strings: StringTable;
  course: CourseRecord;
  /**
   * True shows the view count, the options button and the visibility row; false shows the
   * favourite button in their place. The rest of the head is the same for both.
   */
  mine: boolean;
  /**
   * Picks the globe or lock icon and its word. It has no effect unless mine is true, since the
   * visibility row is drawn for the owner alone.
   */
  isPublic: boolean;
  lessonCount: number;
  workloadLabel: string;
  commentCount: number;
  /**
   * Printed after the count with one space, as in "2 comments". The head does no plural handling,
   * so the caller must pass the form that fits commentCount.
   */
  commentLabel: string;
  /**
   * Attached to the outermost view, so the reported height covers the strip and the card together.
   * It fires again when the content changes height, for instance when the description is unfolded.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onOpenVisibility: () => void;
  onMoreOptions: () => void;
  /**
   * Reached only when the course has an ownerId; without one the name is plain text that cannot be
   * pressed.
   */
  onAuthor: () => void;
  onComments: () => void;
}

/** Above the items: the owner's views, options and visibility, then rating, title, author, actions, text and attributes. */
export const CourseHead = memo(function CourseHead(props: CourseHeadProps) {
  const { strings, course, mine } = props;
  const primary = theme.colors.primary;
  const grey = theme.colors.matterhorn;
  // A missing view count reads as 0. The author check uses != null, so null and undefined both
  // give plain text while an id of 0 would still give a link; both forms share the testID
  // course-author, and the role tells them apart.
  return (
    <View onLayout={props.onLayout} testID="course-head">
      <View style={styles.overPicture}>
        {mine ? (
          <View style={styles.views} testID="course-views">
            <Text style={styles.viewsTitle}>{strings.VIEWS}</Text>
            <View style={styles.row}>
              <Icon
                name={config.icons.EYE_OUTLINE}
                iconsLibrary={config.iconsLibrary.IONICONS}
                size={22}
                color={theme.colors.white}
              />
              <Text style={styles.viewsCount}>{course.views ?? 0}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.card}>
        {mine ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.MORE_OPTIONS}
            onPress={props.onMoreOptions}
            style={styles.more}
            testID="course-options-button"
          >
            <Icon name={config.icons.MORE_HORIZ} size={32} color={primary} />
          </Pressable>
        ) : null}
        {mine ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={props.onOpenVisibility}
            style={styles.visibility}
            testID="course-visibility"
          >
            <Text style={styles.visibilityTitle}>{strings.VISIBILITY}</Text>
            <View style={styles.row}>
              <Icon name={props.isPublic ? config.icons.PUBLIC : config.icons.LOCK} size={16} color={grey} />
              <Text style={styles.visibilityValue}>{props.isPublic ? strings.PUBLIC : strings.PRIVATE}</Text>
              <Icon name={config.icons.ARROW_DROP_DOWN} size={20} color={grey} />
            </View>
          </TouchableOpacity>
        ) : null}
        <RatingSummary
          navigation={props.navigation}
          typeRating={TypeRating.LIST}
          rating={course.rating}
          totalRating={course.totalRating}
        />
        <Text style={styles.title} accessibilityRole="header">
          {course.name}
        </Text>
        {course.ownerId != null ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={props.onAuthor}
            style={styles.author}
            testID="course-author"
          >
            <PersonAvatar
              source={course.authorAvatar}
              defaultAvatarSize={20}
              borderStyle={styles.avatar}
              imageStyle={styles.avatarPicture}
            />
            <Text style={styles.authorName}>{course.author}</Text>
          </TouchableOpacity>
        ) : (
          <Text style={[styles.authorName, styles.plainAuthor]} testID="course-author">
            {course.author}
          </Text>
        )}
        <View style={styles.actions}>
          {mine ? null : (
            <FavoriteButton
              entity={course}
              entityType="COURSE"
              iconSize={18}
              iconColor={theme.colors.nero}
              favoriteIconColor={primary}
              showLabel
            />
          )}
          <Pressable accessibilityRole="button" onPress={props.onComments} style={styles.row} testID="course-comments">
            <Icon name={config.icons.COMMENT} iconsLibrary={config.iconsLibrary.OCTICONS} size={17} color={grey} />
            <Text style={styles.actionText}>{`${props.commentCount} ${props.commentLabel}`}</Text>
          </Pressable>
        </View>
        <SeeMoreText numberOfLines={3} fullText={course.description} style={styles.description} />
        <CourseAttributesLabel
          itemsLabel={strings.ITEMS}
          length={props.lessonCount}
          workloadLabel={props.workloadLabel}
        />
      </View>
    </View>
  );
});

/**
 * The options button is positioned absolutely inside the card, so it takes no space in the card's
 * column or its gap of 8. It needs zIndex and elevation to be drawn above its neighbours. The
 * avatar sizes belong together: a 24 wide circle with a border of 1 on each side leaves 22 for the
 * picture.
 */
const styles = StyleSheet.create({
  overPicture: { height: CARD_TOP, justifyContent: 'flex-end' },
  views: { alignSelf: 'flex-end', marginRight: 24 + MORE_SIZE + 12, marginBottom: 8, alignItems: 'center' },
  viewsTitle: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12, color: theme.colors.white },
  viewsCount: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14, color: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    gap: 8,
  },
  more: {
    position: 'absolute',
    top: -MORE_SIZE / 2,
    right: 24,
    width: MORE_SIZE,
    height: MORE_SIZE,
    borderRadius: MORE_SIZE / 2,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 4,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  visibility: { alignSelf: 'flex-start' },
  visibilityTitle: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12, color: theme.colors.suvaGrey },
  visibilityValue: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14, color: theme.colors.matterhorn },
  title: { fontFamily: theme.fonts.Exo2Bold, fontSize: 32, color: theme.colors.nero },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  avatar: { width: 24, height: 24, borderRadius: 12, borderWidth: 1 },
  avatarPicture: { width: 22, height: 22 },
  authorName: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.matterhorn },
  plainAuthor: { alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  actionText: { fontFamily: theme.fonts.Exo2Regular, fontSize: 13, color: theme.colors.matterhorn },
  description: { marginTop: 4 },
});
