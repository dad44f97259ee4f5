import { useCallback, useEffect, useRef } from 'react';

import { config } from '../../config/config';
import { BotEvents, analyticsService } from '../../services/analyticsService';
import { navigate } from '../../services/navigationService';
import {
  getBotRecommendationsRequest,
  selectRecommendationContentRequest,
  sendNewEventRequest,
} from '../../store/bot/actions';
import type { ChatbotPayloadItem, ContentRecommendationCriteria } from '../../store/bot/types';
import type { ContentStudentView } from '../../store/catalogue/records';
import { setCurrenContentStudentView } from '../../store/content/actions';
import { clearCurrentCourseStudentView } from '../../store/courses/actions';
import { getFavoriteListRequest } from '../../store/favorite/actions';
import { selectFavoriteListReplies, selectFavoritesList } from '../../store/favorite/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { favouriteCategoryIds, recommendationsQuery } from './recommendationRules';

const selectCriteria = (state: RootState): ContentRecommendationCriteria => state.bot.buildingContentRecommendations;
/** The last favourites reload ended without a list. */
const selectFavouritesFailed = (state: RootState): boolean => !state.favorite.loading && state.favorite.hasError;

interface BotRecommendationsModel {
  /** The recommended contents, once a result with some has arrived. */
  views: readonly ContentStudentView[];
  open: (view: ContentStudentView) => void;
}

const NO_VIEWS: readonly ContentStudentView[] = Object.freeze([]);

/**
 * The recommendations element's logic. It asks once: by the criteria of the dialogue, or, without
 * categories there, by the person's favourite categories once the favourites reload it asked for has
 * answered. A result already in the element shows again without asking; an empty one makes the
 * assistant say so, once.
 */
export function useBotRecommendations(data: ChatbotPayloadItem): BotRecommendationsModel {
  const dispatch = useAppDispatch();
  const criteria = useAppSelector(selectCriteria);
  const favourites = useAppSelector(selectFavoritesList);
  const favouriteReplies = useAppSelector(selectFavoriteListReplies);
  const favouritesFailed = useAppSelector(selectFavouritesFailed);
  const result = data.recomendationResult;

  const requested = useRef(result !== undefined);
  const askedHere = useRef(false);
  const emptySaid = useRef(false);
  const favouritesAsked = useRef(false);
  // The favourites reply count when this view asked for them; undefined while not waiting.
  const waitingSince = useRef<number | undefined>(undefined);
  const countAsked = useRef<number | undefined>(undefined);

  const request = useCallback(
    (by: ContentRecommendationCriteria) => {
      requested.current = true;
      askedHere.current = true;
      dispatch(getBotRecommendationsRequest(recommendationsQuery(by)));
    },
    [dispatch],
  );

  useEffect(() => {
    let justAsked = false;
    if (!requested.current) {
      if (criteria.categoryIds) {
        request(criteria);
        return;
      }
      if (!favouritesAsked.current) {
        favouritesAsked.current = true;
        waitingSince.current = favouriteReplies;
        justAsked = true;
        dispatch(getFavoriteListRequest(false));
      }
    }
    if (waitingSince.current === undefined) return;
    if (favourites.length > 0 && favourites.length !== countAsked.current) {
      countAsked.current = favourites.length;
      request({ ...criteria, categoryIds: favouriteCategoryIds(favourites) });
    }
    // What this run read was there before the reload was asked for.
    if (justAsked) return;
    if (favouriteReplies !== waitingSince.current || favouritesFailed) waitingSince.current = undefined;
  }, [criteria, favourites, favouriteReplies, favouritesFailed, request, dispatch]);

  const total = result?.listContentStudentViewResult.total;
  useEffect(() => {
    if (!askedHere.current || total !== 0 || emptySaid.current) return;
    emptySaid.current = true;
    dispatch(sendNewEventRequest(config.chatbotEvents.CHATBOT_CONTENT_RECOMENDATION_EMPTY, true));
  }, [total, dispatch]);

  const recommendationId = result?.botRecommendationId;
  const open = useCallback(
    (view: ContentStudentView) => {
      const { content } = view;
      if (recommendationId !== undefined) {
        dispatch(selectRecommendationContentRequest({ recommendationId, contentId: content.id }));
      }
      dispatch(clearCurrentCourseStudentView());
      dispatch(setCurrenContentStudentView({ ...view, content: { ...content, id: 0 } }));
      // The real id a turn later, so the content screen sees its content change.
      setTimeout(() => dispatch(setCurrenContentStudentView(view)), 0);
      analyticsService.logEvent(BotEvents.ACCESS_ITEM_RECOMMENDATION_CHAT, {
        entityId: content.id,
        entityName: content.name,
        entityType: config.entityTypes.CONTENT,
      });
      navigate(config.navigate.CONTENT, { contentId: content.id });
    },
    [dispatch, recommendationId],
  );

  const views =
    result !== undefined && result.listContentStudentViewResult.total > 0
      ? result.listContentStudentViewResult.contentStudentViewList
      : NO_VIEWS;
  return { views, open };
}
