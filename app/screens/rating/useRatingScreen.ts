import { useEffect, useReducer } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { config } from '../../config/config';
import type { TypeRatingValue } from '../../config/routeParams';
import type { ScreenProps } from '../../navigation/screenProps';
import { BotEvents, analyticsService } from '../../services/analyticsService';
import { isFavorited } from '../../services/studentService';
import { getMainImageUri } from '../../services/utilService';
import {
  buildingContentRecommendations,
  clearBotCustomActions,
  sendNewEventRequest,
  setBotCustomActions,
} from '../../store/bot/actions';
import { getClassificationsRequest } from '../../store/classifications/actions';
import { setFavoriteRequest } from '../../store/favorite/actions';
import { selectFavoritesList } from '../../store/favorite/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId, selectUserOrganizationId } from '../../store/identity/selectors';
import { selectInterfaceLanguage, selectStrings } from '../../store/locale/selectors';
import { clearRate, getRateRequest, setRateRequest } from '../../store/rating/actions';
import type { RootState } from '../../store/rootReducer';
import type { RatedClassification } from '../../store/rating/types';
import {
  FIRST_CHOICE,
  RATING_TYPE_SETTINGS,
  buildRate,
  choiceReducer,
  chipRows,
  hasChanged,
  rateQuery,
  recommendationCriteria,
  type FollowedContent,
  type RatedItem,
  type RatingTypeSettings,
} from './ratingRules';

/** The current item of a kind, as the catalogue state holds it (undefined without one). */
function selectRatedItem(state: RootState, entityName: RatingTypeSettings['entityName']): RatedItem | undefined {
  let item: { id?: unknown } | undefined;
  if (entityName === 'PROGRAM') item = state.program.data.program;
  else if (entityName === 'CONTENT') item = state.content.data.currentContentStudentView.content;
  else item = state.courses.data.currentCourseStudentView.course;
  return typeof item?.id === 'number' ? (item as RatedItem) : undefined;
}

/** The class enrolment a course or program is rated in; none for contents. */
function selectClassEnrollmentId(state: RootState, entityName: RatingTypeSettings['entityName']): number | undefined {
  const id =
    entityName === 'PROGRAM'
      ? state.program.data.currentProgramClassStudentView.classEnrollment?.id
      : entityName === 'CONTENT'
        ? undefined
        : state.courses.data.currentCourseStudentView.classEnrollment?.id;
  return typeof id === 'number' ? id : undefined;
}

const selectLearningMapClassifications = (state: RootState) =>
  state.learningMap.data.currentLearningMap?.classificationIds;

interface FollowUpContext {
  dispatch: ReturnType<typeof useAppDispatch>;
  content: FollowedContent;
  isFavourite: boolean;
  learningMapClassificationIds: readonly number[] | undefined;
  question: string;
  random: () => number;
}

/** After one or five stars on a content the assistant has something to say; two to four, nothing. */
function runAssistantFollowUp(stars: number, context: FollowUpContext): void {
  const { dispatch, content } = context;
  if (stars === 1) {
    dispatch(sendNewEventRequest(config.chatbotEvents.CHATBOT_CONTENT_RATING_1));
    return;
  }
  if (stars !== 5) return;
  const recommend = () => {
    dispatch(
      buildingContentRecommendations(
        recommendationCriteria(content, context.learningMapClassificationIds, context.random),
      ),
    );
    dispatch(clearBotCustomActions());
    dispatch(sendNewEventRequest(config.chatbotEvents.CHATBOT_CONTENT_RATING_5));
  };
  if (context.isFavourite) {
    recommend();
    return;
  }
  dispatch(
    setBotCustomActions({
      message: context.question,
      onNoPress: recommend,
      onYesPress: () => {
        dispatch(setFavoriteRequest({ contentId: content.id, contentType: config.entityTypes.CONTENT }));
        analyticsService.logEvent(BotEvents.FAVORITE_ITEM_CHAT, {
          entityId: content.id,
          entityName: content.name,
          entityType: config.entityTypes.CONTENT,
        });
        recommend();
      },
    }),
  );
}

interface RatingScreenModel {
  typeRating: TypeRatingValue;
  settings: RatingTypeSettings;
  /** '' without a picture. */
  imageUri: string;
  stars: number;
  chipRows: RatedClassification[][];
  showChips: boolean;
  showSend: boolean;
  sendDisabled: boolean;
  /** The own rating is being loaded or sent: Send shows its spinner. */
  sending: boolean;
  /** A post is under way: the stars wait. */
  posting: boolean;
  failed: boolean;
  selectStars: (stars: number) => void;
  toggleChip: (id: number) => void;
  send: () => void;
  close: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The rating screen's logic: the own rating loaded, the person's choice, the post and what follows it. */
export function useRatingScreen(
  { route, navigation }: ScreenProps<'Rating'>,
  random: () => number = Math.random,
): RatingScreenModel {
  const dispatch = useAppDispatch();
  const typeRating = route.params?.typeRating ?? 'content';
  const settings = RATING_TYPE_SETTINGS[typeRating] ?? RATING_TYPE_SETTINGS.content;
  const strings = useAppSelector(selectStrings);
  const language = useAppSelector(selectInterfaceLanguage);
  const personId = useAppSelector(selectSignedInPersonId);
  const organizationId = useAppSelector(selectUserOrganizationId);
  const item = useAppSelector((state) => selectRatedItem(state, settings.entityName));
  const classEnrollmentId = useAppSelector((state) => selectClassEnrollmentId(state, settings.entityName));
  const own = useAppSelector((state) => state.rating.data);
  const loading = useAppSelector((state) => state.rating.loading);
  const hasError = useAppSelector((state) => state.rating.hasError);
  const list = useAppSelector((state) => state.classifications.data.classificationsList);
  const favorites = useAppSelector(selectFavoritesList);
  const learningMapIds = useAppSelector(selectLearningMapClassifications);
  const [choice, dispatchChoice] = useReducer(choiceReducer, FIRST_CHOICE);

  const itemId = item?.id;
  const itemName = item?.name;
  // Opening, and again for another item or language: the own rating and the chips. The clean-up
  // empties the rating before each reload and when the screen closes.
  useEffect(() => {
    if (itemId !== undefined && personId !== undefined) {
      dispatch(getRateRequest(rateQuery({ id: itemId, name: itemName }, settings, personId)));
    }
    // Without an organisation there are no chips to ask for.
    if (organizationId !== undefined) {
      dispatch(getClassificationsRequest({ organizationId, applicationId: config.APP_ID }));
    }
    return () => {
      dispatch(clearRate());
    };
  }, [dispatch, itemId, itemName, language, personId, organizationId, settings]);

  useEffect(() => dispatchChoice({ type: 'sync', own, list }), [own, list]);

  // A post has ended: on success the assistant may follow up and Send closes the screen; on failure
  // the choice comes back and the error shows.
  const sent = choice.sending;
  useEffect(() => {
    if (!sent || loading) return;
    dispatchChoice({ type: 'settled', failed: hasError });
    if (hasError || !sent.close) return;
    if (settings.sendChatBotNotification && item) {
      runAssistantFollowUp(sent.stars, {
        dispatch,
        content: item,
        isFavourite: isFavorited(item.id, config.entityTypes.CONTENT, favorites),
        learningMapClassificationIds: learningMapIds,
        question: strings.BOT_LIKE_CONTENT_ADD_FAVORITE,
        random,
      });
    }
    navigation.goBack();
  }, [sent, loading, hasError, settings, item, favorites, learningMapIds, strings, random, dispatch, navigation]);

  const submit = (stars: number, close: boolean) => {
    if (!item || personId === undefined) {
      if (close) navigation.goBack();
      return;
    }
    dispatchChoice({ type: 'sent', stars, close });
    dispatch(setRateRequest(buildRate(item, settings, personId, stars, choice.chips, classEnrollmentId)));
    analyticsService.logEvent(settings.analyticsEvent, {
      ownRating: stars,
      entityId: item.id,
      entityName: item.name,
      entityType: settings.entityName,
    });
  };

  return {
    typeRating,
    settings,
    imageUri: item ? getMainImageUri(item) : '',
    stars: choice.stars,
    chipRows: chipRows(choice.chips),
    showChips: settings.showClassificationList && choice.chips.length > 0,
    showSend: typeRating !== 'list',
    sendDisabled: !hasChanged(choice) || loading,
    sending: loading,
    posting: choice.sending !== null,
    failed: choice.failed,
    selectStars: (stars) => {
      // One post at a time: a list's next star waits for the answer to the last.
      if (choice.sending) return;
      dispatchChoice({ type: 'star', stars });
      // Lists and programs are rated at each star.
      if (typeRating === 'list' || typeRating === 'program') submit(stars, false);
    },
    toggleChip: (id) => dispatchChoice({ type: 'chip', id }),
    send: () => submit(choice.stars, true),
    close: () => navigation.goBack(),
    onScroll: ({ nativeEvent }) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      navigation.setParams({
        scrollY: contentOffset.y,
        isScrollEnd: Math.floor(layoutMeasurement.height + contentOffset.y) === Math.floor(contentSize.height),
      });
    },
  };
}
