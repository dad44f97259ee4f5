import { Pressable, StyleSheet, View } from 'react-native';

import { ContentCard } from '../../components/cards';
import type { ChatbotPayloadItem } from '../../store/bot/types';
import { ASSISTANT_INDENT } from './chatLayout';
import { useBotRecommendations } from './useBotRecommendations';

interface BotRecommendationsProps {
  /** The "Recomendação" rich item; it holds the result once it has come. */
  data: ChatbotPayloadItem;
}

/** The contents the assistant recommends, as simple cards on its side; a tap opens one. */
export function BotRecommendations({ data }: BotRecommendationsProps) {
  const { views, open } = useBotRecommendations(data);
  if (views.length === 0) return null;
  return (
    <View style={styles.column} testID="bot-recommendations">
      {views.map((view) => (
        <Pressable
          key={view.content.id}
          accessibilityRole="button"
          accessibilityLabel={view.content.name}
          onPress={() => open(view)}
          style={styles.card}
          testID="bot-recommendation"
        >
          <ContentCard content={view.content} simpleMode finished={false} noLineBreak />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', marginLeft: ASSISTANT_INDENT, gap: 8 },
  card: { borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
