/*
 * Lists the response summary from the store and requests it when the store holds none. The request
 * is dispatched from an effect guarded by a ref, and the rows appear when the selector delivers
 * the items. The parent can pass a header to scroll with the rows, and can hide the list without
 * unmounting it, which is what keeps the ref's value across a loading pause.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/icons';
import { config, navigate as routes } from '../../config/config';
import { theme } from '../../config/theme';
import { htmlToPlainText } from '../../services/utilService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { getQuestionnaireResponseSummaryRequest } from '../../store/questionnaire/actions';
import { selectQuestionnaire, selectResponseSummary } from '../../store/questionnaire/selectors';
import type { ResponseSummaryItem } from '../../store/questionnaire/types';
import type { EvaluationNavigation } from './evaluationNavigation';

interface ResponseSummaryListProps {
  navigation: EvaluationNavigation;
  /** Drawn above the title, scrolling with the rows (the result's verdict). */
  header?: ReactElement | null;
  /**
   * Drawn as nothing but kept: the result hides while the slice loads, and that pause is not a new
   * showing, so the summary is not asked for again.
   */
  hidden?: boolean;
}

/**
 * The list needs string keys, so `answerId` must be unique among the items. Defined outside the
 * component, the function keeps the same identity across renders.
 */
const keyOf = (item: ResponseSummaryItem) => String(item.answerId);

/** The questions of a finished attempt, each marked right or wrong; a row opens its feedback screen. */
export function ResponseSummaryList({ navigation, header, hidden = false }: ResponseSummaryListProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const questionnaire = useAppSelector(selectQuestionnaire);
  const summary = useAppSelector(selectResponseSummary);

  // Asked for once per showing, when the slice has none yet.
  const asked = useRef(false);
  const questionnaireId = questionnaire.id;
  // Reduced to a boolean so that the effect runs again when the list turns empty or filled, not on
  // each new array.
  const empty = summary.length === 0;
  // An undefined id returns before the ref is set, so the request still goes out once the id
  // arrives. The ref is set before the dispatch, so a summary that comes back empty or is emptied
  // later does not start a second request. It also holds when the id changes: only a fresh mount
  // asks again.
  useEffect(() => {
    if (asked.current || !empty || questionnaireId === undefined) return;
    asked.current = true;
    dispatch(getQuestionnaireResponseSummaryRequest(questionnaireId));
  }, [dispatch, empty, questionnaireId]);

  // The number of a row is its position, not an id: the third item has index 2, shows 3 and sends
  // `questionNumber` 3 to the feedback screen along with its own `questionId`. An item whose
  // `correct` is missing or false gets the wrong mark. The header, with the title, is drawn even
  // while there are no rows; the closing line needs at least one.
  return (
    <FlatList
      style={hidden ? styles.hidden : styles.list}
      data={summary}
      keyExtractor={keyOf}
      testID="response-summary"
      ListHeaderComponent={
        <>
          {header}
          <Text style={styles.title}>{strings.FEEDBACK}</Text>
        </>
      }
      ListFooterComponent={summary.length > 0 ? <View style={styles.line} /> : null}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(routes.FEEDBACK_OPTIONS, { questionId: item.questionId, questionNumber: index + 1 })
          }
          style={styles.row}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeNumber}>{index + 1}</Text>
          </View>
          <Text style={styles.description} numberOfLines={2}>
            {htmlToPlainText(item.questionDescription)}
          </Text>
          <Icon
            name={item.correct ? config.icons.CHECK_CIRCLE_OUTLINE : config.icons.CLOSE_CIRCLE_OUTLINE}
            iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
            size={24}
            color={item.correct ? theme.colors.darkGreen : theme.colors.fireBrick}
            testID={item.correct ? 'summary-right' : 'summary-wrong'}
          />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * `display: 'none'` takes the list out of the layout but leaves the component mounted. Rows draw
 * only a top border, so `line` in the footer closes the last one. The badge is a circle because
 * its radius is half of its 40 by 40 size.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  hidden: { display: 'none' },
  title: {
    fontSize: 18,
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2SemiBold,
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.silver,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.silver },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeNumber: { fontSize: 16, color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2SemiBold },
  description: { flex: 1, fontSize: 14, color: theme.colors.matterhorn, marginRight: 12 },
});
