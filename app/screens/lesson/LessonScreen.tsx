/*
 * Draws one lesson from what useLessonScreen returns and hands the list's events back to that
 * hook, so this code holds no state besides a reference to the list. LessonScreen cuts the route
 * off from the memoised LessonView, which picks between the unavailable notice and the lesson. In
 * full-screen mode the player is left alone: picture, info, sections and anchor bar all go. The
 * list reference is shared by the hook, the ScrollView and the anchor bar.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PictureBand } from '../../components/widgets/PictureBand';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenNavigation, ScreenProps } from '../../navigation/screenProps';
import { BAND_HEIGHT, contentPictureUri, DETAIL_BODY } from '../content/contentRules';
import { ContentUnavailable } from '../content/ContentUnavailable';
import { LessonAnchorBar } from './LessonAnchorBar';
import { LessonPlayerArea } from './LessonPlayerArea';
import { LessonSections } from './LessonSections';
import { useLessonScreen } from './useLessonScreen';

/**
 * Extra bottom padding of the list's body, applied once the hook says the lesson is finished.
 */
const FINISHED_ROOM = 120;
const { HTML, VIDEO } = config.contentMediaType;

/**
 * Lets only texts through. A number, null or an object becomes undefined, so a malformed field is
 * left out; an object put into a Text would make React throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The current lesson of a formal course: its picture, author, status, class and workload, the player of
 * its kind, a video's description, the attachments, and the bar that leads to them. Everything comes
 * from the store; the route's own parameters (the scroll it writes) never redraw the lesson.
 */
export function LessonScreen({ navigation }: ScreenProps<'Lesson'>) {
  // Only navigation is passed on. The route prop changes whenever a parameter is written, such as
  // the scroll offset, and stops here; passing it down would defeat the memo and redraw the player
  // on each scroll event.
  return <LessonView navigation={navigation} />;
}

const LessonView = memo(function LessonView({ navigation }: { navigation: ScreenNavigation<'Lesson'> }) {
  const list = useRef<ScrollView>(null);
  // Must stay above the early return below, since hooks have to run in the same order on every
  // render, with or without content.
  const screen = useLessonScreen(navigation, list);
  const { strings, content, translation, fullScreenMode } = screen;

  // Covers both loading and failure: showError decides whether the notice speaks of an error yet.
  if (!content)
    return <ContentUnavailable navigation={navigation} showError={screen.showError} testID="lesson-screen" />;

  // Both the lesson's type and its medium must match. Only then do the sections get a description
  // text, an empty one if there is none; otherwise they get undefined and leave the block out. An
  // HTML lesson shows its description in the info block instead.
  const isVideoLesson = screen.lessonType === config.lessonType.MediaLesson && content.mediaType === VIDEO;

  // Full-screen mode swaps siblings for null and drops styles but keeps the views around
  // LessonPlayerArea. The player thus holds its place in the tree and its state; two separate
  // trees for the two modes would mount it anew on each switch.
  return (
    <View style={styles.screen} testID="lesson-screen">
      {fullScreenMode ? null : <PictureBand uri={contentPictureUri(content)} height={BAND_HEIGHT} />}
      <ScrollView
        ref={list}
        onScroll={screen.onScroll}
        onScrollBeginDrag={screen.disposeHighlight}
        onScrollEndDrag={screen.disposeHighlight}
        onLayout={screen.onListLayout}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        testID="lesson-scroll"
      >
        <View
          style={fullScreenMode ? null : [styles.body, screen.finished && styles.finishedRoom]}
          onLayout={screen.disposeHighlight}
        >
          {fullScreenMode ? null : (
            <View style={styles.info} testID="lesson-info">
              <Text style={styles.author} testID="lesson-author">
                {text(translation?.author) ?? ''}
                <Text style={{ color: theme.getColorVariation(theme.colors.primary) }}>{` ${strings.POINT} `}</Text>
                <Text testID="lesson-status-label">{screen.statusLabel}</Text>
              </Text>
              <Text
                style={styles.line}
                testID="lesson-class"
              >{`${strings.CLASS}: ${screen.programClassId ?? ''}`}</Text>
              <Text
                style={styles.line}
                testID="lesson-workload"
              >{`${String(translation?.workload ?? '')}${strings.MINUTES}`}</Text>
              {content.mediaType === HTML && text(translation?.description) ? (
                <Text style={styles.description} testID="lesson-description">
                  {text(translation?.description)}
                </Text>
              ) : null}
            </View>
          )}
          <View style={fullScreenMode ? null : styles.player}>
            <LessonPlayerArea
              lessonType={screen.lessonType}
              content={content}
              navigation={navigation}
              {...screen.player}
            />
          </View>
          {fullScreenMode ? null : (
            <LessonSections
              navigation={navigation}
              contentId={content.id}
              contentName={content.name}
              moduleId={content.moduleId}
              videoDescription={isVideoLesson ? (text(translation?.description) ?? '') : undefined}
              onDescriptionLayout={screen.disposeHighlight}
              onAttachmentsLayout={screen.onAttachmentsLayout}
              onCommentsLayout={screen.onCommentsLayout}
            />
          )}
        </View>
      </ScrollView>
      {fullScreenMode ? null : (
        <LessonAnchorBar
          attachmentsPosition={screen.attachmentsPosition}
          list={list}
          highlightDisposed={screen.highlightDisposed}
        />
      )}
    </View>
  );
});

/**
 * In the body's style list finishedRoom comes after body, so its bottom padding wins over any that
 * DETAIL_BODY sets.
 */
const styles = StyleSheet.create({
  // Filling the card rather than growing it: in a browser a growing card would scroll the page, not the list.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.white },
  body: DETAIL_BODY,
  finishedRoom: { paddingBottom: FINISHED_ROOM },
  info: { paddingHorizontal: 20, paddingTop: 20 },
  author: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.dimGray },
  line: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.dimGray, marginTop: 4 },
  description: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.matterhorn, marginTop: 12 },
  player: { marginTop: 8 },
});
