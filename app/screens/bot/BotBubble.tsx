// Placeholder until the assistant lands: the bubble never shows.
export function BotBubble(_props: { visible: boolean }) {
  return null;
}
