import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons/Icon';
import { ProgressRing } from '../../components/widgets/ProgressRing';
import { config } from '../../config/config';
import { useAppWidth } from '../../config/layout';
import { theme } from '../../config/theme';
import { navigate } from '../../services/navigationService';
import { firstItem } from '../../store/bot/dialogue';
import type { ChatbotMessage } from '../../store/bot/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { BotCategoryPicker } from './BotCategoryPicker';
import { BotRecommendations } from './BotRecommendations';
import { ASSISTANT_INDENT } from './chatLayout';

interface BotActionPayloadProps {
  /** The action entry's payload; its first rich item names the element by `path`. */
  payload: ChatbotMessage['payload'];
  /** The entry's place in the dialogue, named when the category picker is answered. */
  dialogueIndex: number;
}

// The card's ring illustrates a goal; it is not the person's progress.
const ILLUSTRATED_PROGRESS = 50;
const NARROW_WINDOW = 340;

/** The weekly learning goal, a tap away from the profile tab where the person's own goal shows. */
function LearningGoalCard() {
  const strings = useAppSelector(selectStrings);
  const width = useAppWidth();
  const primary = theme.colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.BOT_LEARNING_GOAL}
      onPress={() => navigate(config.navigate.SETTINGS, undefined, true)}
      style={styles.card}
      testID="bot-learning-goal"
    >
      <ProgressRing progress={ILLUSTRATED_PROGRESS} size={width <= NARROW_WINDOW ? 70 : 80} strokeWidth={8} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: primary }]}>{strings.BOT_LEARNING_GOAL}</Text>
        <Text style={[styles.line, { color: theme.colors.matterhorn }]}>{strings.WEEKLY}</Text>
      </View>
      <Icon name={config.icons.ARROW_FORWARD} size={28} color={primary} />
    </Pressable>
  );
}

/** An assistant element chosen by its path: the category picker, the recommendations or the learning goal. */
export function BotActionPayload({ payload, dialogueIndex }: BotActionPayloadProps) {
  const item = firstItem({ messageType: config.chatbotMessageTypes.PAYLOAD, payload });
  const { LIST_CATEGORIES, RECOMENDATION } = config.chatBotActionPaths;
  if (item?.path === LIST_CATEGORIES) return <BotCategoryPicker dialogueIndex={dialogueIndex} />;
  if (item?.path === RECOMENDATION) return <BotRecommendations data={item} />;
  return <LearningGoalCard />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 12,
    maxWidth: 276,
    marginLeft: ASSISTANT_INDENT,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  texts: { flexShrink: 1 },
  title: { fontFamily: theme.fonts.Exo2Bold, fontSize: 16 },
  line: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
});
