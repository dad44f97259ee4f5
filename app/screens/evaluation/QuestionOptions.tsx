/*
 * Renders the options of one question in one of two forms, picked by `optionType`: rows that can
 * be tapped, or fixed rows coloured by how the option was judged. The component holds no state of
 * its own: the rows, the chosen ids, the tap handler and the two flags come from
 * `useQuestionOptions`. In the answering form a press goes straight to that hook, and the
 * highlight follows whatever `selectedIds` it gives back. In the feedback form `feedbackMark`
 * turns an option and the chosen ids into a mark, and the mark selects the colours and icon.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import type { Question, QuestionOption } from '../../store/questionnaire/types';
import { MULTI_OPTION, OptionTypes, feedbackMark, type FeedbackMark, type OptionType } from './optionRules';
import { useQuestionOptions } from './useQuestionOptions';

export { OptionTypes, type OptionType } from './optionRules';

interface QuestionOptionsProps {
  optionType: OptionType;
  question: Question;
}

const COMMUNITY = config.iconsLibrary.MATERIAL_COMMUNITY_ICON;

/**
 * The Record type demands an entry for each FeedbackMark, so a mark added in optionRules does not
 * compile until it has a look here. `plain` leaves out the icon, and FeedbackRow then draws the
 * text by itself.
 */
const FEEDBACK_LOOK: Readonly<Record<FeedbackMark, { ground: string; text: string; icon?: string }>> = {
  correct: { ground: theme.colors.lightGreen, text: theme.colors.darkGreen, icon: config.icons.CHECK_CIRCLE_OUTLINE },
  chosenWrong: { ground: theme.colors.lightRed, text: theme.colors.fireBrick, icon: config.icons.CLOSE_CIRCLE_OUTLINE },
  plain: { ground: theme.colors.white, text: theme.colors.dimGray },
};

/** A question's options: tapped to answer ("QUESTIONNAIRE"), or marked right and wrong ("FEEDBACK"). */
export function QuestionOptions({ optionType, question }: QuestionOptionsProps) {
  const strings = useAppSelector(selectStrings);
  // Called ahead of both returns, since React needs the same hooks to run in the same order on
  // each render.
  const { shown, selectedIds, tap, notSaved, showFeedback } = useQuestionOptions(optionType, question);

  if (optionType === OptionTypes.FEEDBACK) {
    // Without feedback to show there is not even an empty container, so a search for the testID
    // finds nothing.
    if (!showFeedback) return null;
    return (
      <View testID="question-options">
        {shown.map((option) => (
          <FeedbackRow key={option.id} option={option} mark={feedbackMark(option, selectedIds)} />
        ))}
      </View>
    );
  }

  // Any type other than MULTI_OPTION is announced as a radio button. The role changes what a
  // screen reader says, while the icons are the same for both kinds.
  const role = question.type === MULTI_OPTION ? 'checkbox' : 'radio';
  return (
    <View testID="question-options">
      {shown.map((option) => {
        // Matched by id, not by position: with `selectedIds` [12], the option with id 12 is
        // highlighted wherever it stands in `shown`.
        const selected = selectedIds.includes(option.id);
        return (
          <TouchableOpacity
            key={option.id}
            accessibilityRole={role}
            aria-checked={selected}
            accessibilityLabel={option.description ?? undefined}
            onPress={() => tap(option)}
            style={[styles.row, selected && styles.selectedRow]}
          >
            <Text style={[styles.text, selected ? styles.selectedText : styles.openText]}>{option.description}</Text>
            <Icon
              name={selected ? config.icons.CHECKBOX_MARKED_CIRCLE : config.icons.CHECKBOX_CIRCLE}
              iconsLibrary={COMMUNITY}
              size={24}
              color={selected ? theme.colors.primary : theme.colors.silver}
            />
          </TouchableOpacity>
        );
      })}
      {notSaved ? (
        <Text accessibilityRole="alert" style={styles.notSaved}>
          {strings.ANSWER_NOT_SAVED}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Has no press handler, so an answer cannot be changed from feedback. The look's `text` colour
 * serves both the description and the icon.
 */
function FeedbackRow({ option, mark }: { option: QuestionOption; mark: FeedbackMark }) {
  const look = FEEDBACK_LOOK[mark];
  return (
    <View style={[styles.row, { backgroundColor: look.ground }]} testID={`feedback-option-${option.id}`}>
      <Text style={[styles.text, { color: look.text }]}>{option.description}</Text>
      {look.icon ? <Icon name={look.icon} iconsLibrary={COMMUNITY} size={24} color={look.text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.silver,
  },
  selectedRow: { backgroundColor: theme.colors.whiteSmoke },
  text: { flex: 1, fontSize: 15, marginRight: 12, fontFamily: theme.fonts.Exo2Regular },
  openText: { color: theme.colors.dimGray },
  selectedText: { color: theme.colors.mineShaft },
  notSaved: { color: theme.colors.fireBrick, fontSize: 14, paddingHorizontal: 16, paddingVertical: 10 },
});
