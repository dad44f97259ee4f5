/*
 * Draws one comment of a list, with the author line on top, the text below and a separator at the
 * end. The text is split by commentSegments into plain pieces and mentions, and both the author
 * line and the mentions report a person id through the same optional callback. The row is
 * memoised, so it redraws only when a prop changes identity: pass a stable callback, and expect
 * the age to stand still in between.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import { getDisplayName, getElapsedTime } from '../../services/utilService';
import type { Highlight } from '../../store/highlights/types';
import { LineBreak } from '../widgets/LineBreak';
import { PersonAvatar } from '../widgets/PersonAvatar';
import { commentSegments } from './commentText';

interface CommentRowProps {
  highlight: Highlight;
  /** The interface language, for the time since the comment was written. */
  language: string;
  /** Opens a person's public profile; without it the author and mentions are not tappable. */
  onOpenProfile?: (personId: number) => void;
}

/** One comment: its author and age, its text with each mention drawn as a tappable "@" name. */
export const CommentRow = memo(function CommentRow({ highlight, language, onOpenProfile }: CommentRowProps) {
  // Read without a null check, so each highlight passed in must carry its externalPerson.
  const author = highlight.externalPerson;
  const primary = theme.colors.primary;
  // Decides in one place whether anything is tappable: without it the press handlers and the
  // button and link roles are all left out.
  const open = onOpenProfile;
  // Mentions are Text nested in the outer Text, so they wrap with the sentence and inherit its
  // font. Segments without a personId are returned as bare strings.
  return (
    <View style={styles.row} testID={`comment-${highlight.id}`}>
      <Pressable
        accessibilityRole={open ? 'button' : undefined}
        disabled={!open}
        onPress={open ? () => open(author.personId) : undefined}
        style={styles.author}
      >
        <PersonAvatar source={author.thumbnail} defaultAvatarSize={32} />
        <View style={styles.names}>
          <Text style={styles.name}>{getDisplayName(author).trim()}</Text>
          <Text style={styles.age}>{getElapsedTime(highlight.creationDate ?? Date.now(), language)}</Text>
        </View>
      </Pressable>
      <Text style={styles.text}>
        {commentSegments(highlight.comment, highlight.placeholderMap).map((segment, index) =>
          segment.personId === undefined ? (
            segment.text
          ) : (
            <Text
              key={index}
              style={{ color: primary }}
              accessibilityRole={open ? 'link' : undefined}
              onPress={open ? () => open(segment.personId as number) : undefined}
            >
              {segment.text}
            </Text>
          ),
        )}
      </Text>
      <LineBreak />
    </View>
  );
});

/**
 * The row itself has no side padding; author and text each bring 16, which lets the separator use
 * the full width.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  names: { marginLeft: 12, flex: 1 },
  name: { fontSize: 14, color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2SemiBold },
  age: { fontSize: 12, color: theme.colors.suvaGrey, fontFamily: theme.fonts.Exo2Regular },
  text: {
    fontSize: 14,
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2Regular,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
