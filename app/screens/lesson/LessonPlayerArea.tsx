import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  LessonAudioPlayer,
  LessonChartPlayer,
  LessonDocumentPlayer,
  LessonExternalPlayer,
  LessonHtmlPlayer,
  LessonScormPlayer,
  LessonVideoPlayer,
  type PlayerNavigation,
} from '../../components/players';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ContentRecord } from '../../store/catalogue/records';

const { HTML, DOCUMENT, VIDEO, AUDIO, EXTERNAL, CHART } = config.contentMediaType;
const { MediaLesson, ScormLesson } = config.lessonType;

/** What the screen hands its player: each callback stays the same for the screen's life. */
interface LessonPlayerAreaProps {
  lessonType: string | undefined;
  content: ContentRecord;
  navigation: PlayerNavigation;
  /** The start operation (once per mount). */
  start: () => void;
  /** The SCORM card's start: the start operation, or the start call again after one that failed. */
  startScorm: () => void;
  /** The finish operation (once per mount), for the document. */
  finish: () => void;
  /** The learning map notification, for the players that finish the lesson themselves. */
  notify: () => void;
  /** The height report of the page and the chart. */
  onHeight: (height: number) => void;
}

/** The player of a lesson type and media type; an evaluation (or any other type) has none. */
function getLessonPlayer(props: LessonPlayerAreaProps): ReactNode {
  const { lessonType, content, navigation, start, finish, notify, onHeight } = props;
  if (lessonType === ScormLesson) {
    return <LessonScormPlayer navigation={navigation} onClickLink={props.startScorm} onFinish={notify} />;
  }
  if (lessonType !== MediaLesson) return null;
  switch (content.mediaType) {
    case HTML:
      return <LessonHtmlPlayer navigation={navigation} onLoad={start} parentCallBack={onHeight} />;
    case VIDEO:
      return <LessonVideoPlayer navigation={navigation} onPlayPause={start} onFinish={notify} />;
    case DOCUMENT:
      return <LessonDocumentPlayer content={content} startLesson={start} onFinish={finish} />;
    case AUDIO:
      return <LessonAudioPlayer navigation={navigation} onPlayPause={start} onFinish={notify} />;
    case EXTERNAL:
      return <LessonExternalPlayer navigation={navigation} onLoad={start} onFinish={notify} />;
    case CHART:
      return <LessonChartPlayer contentPath={content.path ?? ''} onLoad={start} parentCallBack={onHeight} />;
    default:
      return <Text style={styles.noPlayer}>{`Player lição do tipo ${content.mediaType ?? ''}`}</Text>;
  }
}

/** The lesson's player, redrawn only when the lesson or its content changes (never by a scroll). */
export const LessonPlayerArea = memo(function LessonPlayerArea(props: LessonPlayerAreaProps) {
  return <>{getLessonPlayer(props)}</>;
});

const styles = StyleSheet.create({
  noPlayer: {
    fontFamily: theme.fonts.Exo2Regular,
    fontSize: 14,
    color: theme.colors.matterhorn,
    paddingHorizontal: 20,
  },
});
