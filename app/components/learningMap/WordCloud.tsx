import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../config/theme';
import { WORD_CLOUD_FACES, loadWordCloudFaces } from '../icons/useAppFonts';
import { shuffled, wordFontStyle, type CloudWord } from './learningMapRules';

/** Until the cloud's own faces are there, its words draw in the regular face. */
function useWordCloudFaces(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadWordCloudFaces().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

interface WordCloudProps {
  wordList: readonly CloudWord[];
  minFontSize: number;
  onPress: (word: CloudWord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The source of the shuffle, numbers in [0, 1); tests hand in a fixed one. */
  random?: () => number;
}

/** The words in a random order, in centred rows that wrap, each sized by its weight and tappable. */
export function WordCloud({ wordList, minFontSize, onPress, containerStyle, random = Math.random }: WordCloudProps) {
  // A new order only when the list itself changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a source of chance handed in anew each drawing does not reshuffle
  const words = useMemo(() => shuffled(wordList, random), [wordList]);
  const facesReady = useWordCloudFaces();
  const styleOf = (point: number) => {
    const style = wordFontStyle(point, minFontSize);
    return facesReady || !(style.fontFamily in WORD_CLOUD_FACES)
      ? style
      : { ...style, fontFamily: theme.fonts.Exo2Regular };
  };
  return (
    <View style={[styles.cloud, containerStyle]} testID="word-cloud">
      {words.map((word) => (
        <Pressable
          key={word.id}
          accessibilityRole="button"
          onPress={() => onPress(word)}
          style={styles.word}
          testID={`word-cloud-word-${word.id}`}
        >
          <Text style={[styleOf(word.point), { color: word.color }]}>{word.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  word: { padding: 6 },
});
