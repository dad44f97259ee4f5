/*
 * Draws the block that an empty chat shows: a round picture frame, a greeting line with the
 * person's name picked out, and a plain line offering help. It holds no state and takes its words
 * from the string table, so it changes only with its props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { HighlightedText } from '../../components/widgets/HighlightedText';
import { theme } from '../../config/theme';
import { greetingText, type StringTable } from '../../i18n';
import { BOT_AVATAR } from './botAvatar';

interface BotGreetingProps {
  strings: StringTable;
  /** How the assistant addresses the person. */
  name: string;
}

/** What an empty chat shows: the assistant's picture, a hello with the person's name, and an offer of help. */
export function BotGreeting({ strings, name }: BotGreetingProps) {
  // The same `name` goes into the greeting and into `highlightedWords`, so the word to pick out
  // matches what the text holds.
  const hello = greetingText(strings, name);
  return (
    <View style={styles.greeting} testID="bot-greeting">
      <View style={styles.frame}>
        <Image source={BOT_AVATAR} style={styles.picture} />
      </View>
      <HighlightedText
        highlightedWords={[name]}
        textToFormat={hello}
        fontWeight={theme.fonts.Exo2SemiBold}
        style={[styles.hello, { color: theme.colors.matterhorn }]}
      />
      <Text style={[styles.help, { color: theme.colors.matterhorn }]}>{strings.BOT_HOW_CAN_I_HELP_YOU_CHAT}</Text>
    </View>
  );
}

/**
 * A radius of 60 on a side of 120 makes the frame a circle; the centred picture of 112 leaves 4
 * points of white on each side.
 */
const styles = StyleSheet.create({
  greeting: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  frame: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 112, height: 112 },
  hello: { marginTop: 20, fontFamily: theme.fonts.Exo2Regular, fontSize: 20, textAlign: 'center' },
  help: { marginTop: 6, fontFamily: theme.fonts.Exo2Regular, fontSize: 16, textAlign: 'center' },
});
