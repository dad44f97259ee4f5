/*
 * Puts the current map's weekly goal in words beside a ring of the minutes studied. Everything
 * shown is read from the store on each render, and nothing is drawn without a map. The information
 * icon sends `LearningMapGoalHowto` to the store as the modal's content, so this component neither
 * renders the explanation nor tracks whether it is open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { itemsCompletedText } from '../../i18n';
import { formatDate } from '../../services/utilService';
import { openModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentLearningMap } from '../../store/learningMap/selectors';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';
import { ProgressRing } from '../widgets/ProgressRing';
import { LearningMapGoalHowto } from './LearningMapGoalHowto';
import { goalShare } from './learningMapRules';

const RING_SIZE = 155;
const RING_STROKE = 12;

/** The weekly goal: its minutes, its end, the items completed, and the minutes studied as a ring. */
export function LearningMapWeeklyGoal() {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const map = useAppSelector(selectCurrentLearningMap);
  // The hooks stand above this return so that they run in the same order with or without a map.
  if (!map) return null;
  const primary = theme.colors.primary;
  // Missing minutes read as 0 in the texts, so a map with neither value shows 0/0 in the ring
  // instead of "undefined".
  const minutes = map.minutes ?? 0;
  // Not capped at the goal: 200 minutes against 150 read 200/150. The ring's fill is worked out
  // separately, by `goalShare` from the map's own values.
  const consumed = map.consumedMinutes ?? 0;
  // The element is stored ready made and needs no props, since it reads its strings from the store
  // itself.
  const openHowto = () => dispatch(openModal({ layoutModal: <LearningMapGoalHowto />, isVisible: true }));
  // The goal's sentence carries a `%p` where the end date goes; `replace` with a string fills only
  // the first one, so a translation should hold it once. The share is multiplied by 100 for the
  // ring, so half the goal gives 50.
  return (
    <View style={styles.card} testID="learning-map-weekly-goal">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{strings.GOAL}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.UNDERSTAND_YOUR_GOAL}
          onPress={openHowto}
          hitSlop={config.DEFAULT_HIT_SLOP}
          testID="learning-map-goal-info"
        >
          <Icon
            name={config.icons.INFORMATION_OUTLINE}
            iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
            size={18}
            color={primary}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={[styles.minutes, { color: primary }]}>{`${minutes} ${strings.MINUTES_FULL}`}</Text>
          <Text style={styles.line}>
            {strings.WEEKLY_GOAL.replace('%p', formatDate(map.finishDate, strings._LANGUAGE, true))}
          </Text>
          <View style={styles.completed}>
            <Icon name={config.icons.CHECK_CIRCLE} size={16} color={primary} />
            <Text style={styles.line}>{itemsCompletedText(strings, map.totalFinishedContents || 0)}</Text>
          </View>
        </View>
        <ProgressRing
          size={RING_SIZE}
          strokeWidth={RING_STROKE}
          progress={goalShare(map.consumedMinutes, map.minutes) * 100}
          trackColor={theme.getColorWithAlpha(primary, 30)}
          testID="learning-map-goal-ring"
        >
          <Text style={[styles.ringText, { color: primary }]}>{`${consumed}/${minutes}${strings.MINUTES}`}</Text>
        </ProgressRing>
      </View>
    </View>
  );
}

/**
 * The ring keeps its 155 and the texts take the rest: on a width of 360, less 40 of card padding,
 * 165 remain, of which 12 are the gap before the ring.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, color: theme.colors.matterhorn },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  texts: { flex: 1, gap: 6, paddingRight: 12 },
  minutes: { fontFamily: theme.fonts.Exo2Bold, fontSize: 22 },
  line: { fontFamily: theme.fonts.Exo2Regular, fontSize: 13, color: theme.colors.matterhorn },
  completed: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ringText: { fontFamily: theme.fonts.Exo2Bold, fontSize: 20 },
});
