/*
 * Draws a table of question numbers for jumping straight to one. The number of answer slots in the
 * store decides how many there are, `questionGridRows` arranges them, and each cell goes back to
 * its slot to see whether it is answered. A tap goes out through the two setters passed in; the
 * grid keeps no state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { selectAnswerSlots } from '../../store/questionnaire/selectors';

interface QuestionGridProps {
  /**
   * Takes the question's number, counted from 1.
   */
  setAnswerIndex: (answerIndex: number) => void;
  /** Closes the grid (the question view passes its own setter). */
  setShowQuestionnaireNavigation: (visible: boolean) => void;
}

/**
 * Gives both the length of a row and the width of a cell, so the cells of a row fill it exactly.
 */
const PER_ROW = 3;

/** The rows of a grid of `count` numbers (1 first), three to a row; null for the empty cells closing the last. */
export function questionGridRows(count: number): (number | null)[][] {
  const rows: (number | null)[][] = [];
  // `first` runs 1, 4, 7 and so on. For a count of 7 the last row starts at 7, and 8 and 9 lie
  // past the count and become null; a count of 0 never enters the loop and gives no rows.
  for (let first = 1; first <= count; first += PER_ROW) {
    rows.push(Array.from({ length: PER_ROW }, (_, at) => (first + at <= count ? first + at : null)));
  }
  return rows;
}

/** The number of every question, answered ones filled; a tap shows that question. */
export function QuestionGrid({ setAnswerIndex, setShowQuestionnaireNavigation }: QuestionGridProps) {
  const strings = useAppSelector(selectStrings);
  const slots = useAppSelector(selectAnswerSlots);
  const rows = questionGridRows(slots.length);

  const open = (answerIndex: number) => {
    setAnswerIndex(answerIndex);
    setShowQuestionnaireNavigation(false);
  };

  // A row's first number can serve as its key because it is never null: a row starts only at a
  // number within the count.
  return (
    <View style={styles.grid} testID="question-grid">
      {rows.map((row) => (
        <View key={row[0]} style={styles.row} testID="question-grid-row">
          {row.map((number, at) => {
            // The empty cell has the width of a full one, which keeps the last row's numbers under
            // the columns above.
            if (number === null) return <View key={`empty-${at}`} style={styles.cell} testID="question-grid-empty" />;
            // Numbers start at 1 and the array at 0, hence the minus one. The loose comparison
            // takes null and undefined alike as unanswered.
            const answered = slots[number - 1]?.answerOption != null;
            return (
              <View key={number} style={styles.cell}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${strings.QUESTION} ${number}`}
                  aria-selected={answered}
                  onPress={() => open(number)}
                  style={[styles.button, answered ? { backgroundColor: theme.colors.primary } : styles.open]}
                >
                  <Text style={[styles.number, answered ? styles.answeredNumber : styles.openNumber]}>{number}</Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '90%', alignSelf: 'center', marginTop: 16 },
  row: { flexDirection: 'row' },
  cell: { width: `${100 / PER_ROW}%`, height: 55, alignItems: 'center', justifyContent: 'center' },
  button: { width: '80%', height: '80%', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  open: { borderWidth: 1, borderColor: theme.colors.silver },
  number: { fontSize: 17, fontWeight: 'bold' },
  answeredNumber: { color: theme.colors.white },
  openNumber: { color: theme.colors.silver },
});
