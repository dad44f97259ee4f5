import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { getMainImageUri } from '../../services/studentService';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { useHeaderHandle } from '../detailHeader/headerHandles';
import { SeeMoreText } from '../widgets/SeeMoreText';
import { MediaCard } from './MediaCard';
import type { PlayerNavigation } from './types';

export interface LessonScormPlayerProps {
  navigation: PlayerNavigation;
  /** The lesson's start, which answers the package's launch address. */
  onClickLink: () => void;
  /** The learning map notification, run when the package answers the finish message. */
  onFinish: () => void;
}

const ICON_SIZE = 70;
const DESCRIPTION_LINES = 3;

const selectLessonContent = (state: RootState) =>
  state.courses.data.currentCourseStudentView.course?.currentLesson?.content;

/**
 * A SCORM lesson: a card whose first tap starts the lesson and, once the start has answered with the
 * launch address, opens the package in the in-app browser; later taps open it at once. A tap after a
 * start that failed (so no address) starts again.
 */
export function LessonScormPlayer({ navigation, onClickLink, onFinish }: LessonScormPlayerProps) {
  const strings = useAppSelector(selectStrings);
  const commomLoading = useAppSelector((state) => state.commom.loading);
  const content = useAppSelector(selectLessonContent);
  const scormUrl = useAppSelector((state) => state.courses.scormUrl);
  const startLessonSuccess = useAppSelector((state) => state.courses.startLessonSuccess);
  const store = useStore<RootState>();
  const onFinishId = useHeaderHandle(onFinish);
  const [clicked, setClicked] = useState(false);

  const open = (uri: string) =>
    navigation.navigate('External', {
      uri,
      title: typeof content?.name === 'string' ? content.name : undefined,
      onFinish: onFinishId,
      isScorm: true,
    });

  // When the start answers.
  const started = useEffectEvent((answered: typeof startLessonSuccess) => {
    if (clicked && answered && scormUrl) open(scormUrl);
  });
  useEffect(() => {
    started(startLessonSuccess);
  }, [startLessonSuccess]);

  const onPress = () => {
    // As the store stands at the tap: an answer may have come since the last drawing.
    const { scormUrl: launch, loading: starting } = store.getState().courses;
    if (clicked && launch) {
      open(launch);
      return;
    }
    // The first start is still out: its answer opens the package.
    if (clicked && starting) return;
    onClickLink();
    setClicked(true);
  };

  const description = typeof content?.description === 'string' ? content.description : '';
  return (
    <MediaCard
      image={content?.mainImage ? getMainImageUri(content.mainImage) : undefined}
      icon={config.icons.SCHOOL}
      iconSize={ICON_SIZE}
      onPress={onPress}
      testID="lesson-scorm-player"
    >
      {commomLoading ? (
        <View style={styles.empty} />
      ) : description ? (
        <SeeMoreText numberOfLines={DESCRIPTION_LINES} fullText={description} />
      ) : (
        <Text style={[styles.hint, { color: theme.colors.dimGray }]}>{strings.CLICK_LESSSON}</Text>
      )}
    </MediaCard>
  );
}

const styles = StyleSheet.create({
  empty: { height: 24 },
  hint: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
});
