/*
 * Lays out the blocks below a lesson's player and reports where each one lands through the
 * caller's layout handlers. Whether the description and the comments appear depends on the props
 * alone, while the attachments are there in either case.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { AttachmentsSection } from '../../components/attachments';
import { Comments, EntityTypes } from '../../components/comments';
import type { ScreenNavigation } from '../../navigation/screenProps';
import { ContentDescription } from '../content/ContentDescription';

interface LessonSectionsProps {
  navigation: ScreenNavigation<'Lesson'>;
  contentId: number;
  contentName: string | undefined;
  /** 1 for a content of an own list: only those show comments. */
  moduleId: unknown;
  /** A video lesson shows its description here. */
  videoDescription: string | undefined;
  /**
   * Each handler sits on the block's own wrapper, so it fires only when that block is drawn;
   * without comments, onCommentsLayout is never called.
   */
  onDescriptionLayout: (event: LayoutChangeEvent) => void;
  onAttachmentsLayout: (event: LayoutChangeEvent) => void;
  onCommentsLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Compared strictly with a value of unknown type: the number 1 brings the comments, the text "1"
 * does not.
 */
const PLAYLIST_MODULE_ID = 1;

/** What follows a lesson's player: a video's description, the attachments and, for list contents, comments. */
export const LessonSections = memo(function LessonSections(props: LessonSectionsProps) {
  const { navigation, contentId, moduleId, videoDescription } = props;
  // A fragment adds no view, so the wrappers are direct children of the caller's body and their y
  // positions are measured from it. An extra View here would make them count from itself.
  return (
    <>
      {videoDescription !== undefined ? (
        <View onLayout={props.onDescriptionLayout}>
          <ContentDescription description={videoDescription} />
        </View>
      ) : null}
      <View onLayout={props.onAttachmentsLayout} testID="lesson-attachments">
        <AttachmentsSection />
      </View>
      {moduleId === PLAYLIST_MODULE_ID ? (
        <View onLayout={props.onCommentsLayout} testID="lesson-comments">
          <Comments
            entity={{ id: contentId, name: props.contentName, moduleId: PLAYLIST_MODULE_ID }}
            type={EntityTypes.CONTENT}
            navigation={navigation}
            simplified
          />
        </View>
      ) : null}
    </>
  );
});
