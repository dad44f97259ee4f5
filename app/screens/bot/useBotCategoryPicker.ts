/*
 * Runs the choice of categories for the next recommendation. The store's categories are filtered
 * and cut into pages, taps build an ordered selection, and sending writes that selection to the
 * criteria before the dialogue message goes out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { config } from '../../config/config';
import {
  buildingContentRecommendations,
  buildingContentRecommendationsClear,
  getBotCategoriesClear,
  getBotCategoriesRequest,
  sendNewMessageRequest,
} from '../../store/bot/actions';
import type { BotCategory } from '../../store/bot/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInOrganizationId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import type { RootState } from '../../store/rootReducer';
import { categoryPages, toggleSelection } from './recommendationRules';

const selectBotCategories = (state: RootState): BotCategory[] => state.bot.categoriesList;

interface BotCategoryPickerModel {
  pages: BotCategory[][];
  selection: readonly number[];
  sendDisabled: boolean;
  toggle: (id: number) => void;
  send: () => void;
}

/**
 * The category picker's logic: the criteria start afresh and the categories load when it comes on
 * screen, and are let go when it leaves; the chosen categories are sent once, in the order chosen.
 */
export function useBotCategoryPicker(dialogueIndex: number): BotCategoryPickerModel {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const organizationId = useAppSelector(selectSignedInOrganizationId);
  const categories = useAppSelector(selectBotCategories);
  const [selection, setSelection] = useState<readonly number[]>([]);
  // A ref, not state: it blocks a second send at once, before any render could disable the button.
  const sent = useRef(false);

  // Only the opening asks: a later change of the organisation (a sign-out) closes the chat anyway.
  const openingOrganization = useRef(organizationId);
  useEffect(() => {
    dispatch(buildingContentRecommendationsClear());
    const orgId = openingOrganization.current;
    // Without an organisation nothing is requested, yet the cleanup below still clears the list on
    // leaving.
    if (orgId !== undefined) {
      dispatch(
        getBotCategoriesRequest({
          applicationId: config.APP_ID,
          organizationId: orgId,
          withCoursesAmount: true,
          moduleIds: String(config.PLAYLIST_MODULE_ID),
        }),
      );
    }
    return () => {
      dispatch(getBotCategoriesClear());
    };
  }, [dispatch]);

  const pages = useMemo(() => categoryPages(categories), [categories]);
  // Working from the old value makes two quick taps both count, and keeps toggle the same function
  // across renders.
  const toggle = useCallback((id: number) => setSelection((old) => toggleSelection(old, id)), []);

  const send = useCallback(() => {
    // An empty selection returns before sent is set, so a later send still works.
    if (sent.current || selection.length === 0) return;
    sent.current = true;
    // Choosing 12 and then 5 gives "12,5". This goes first because the recommendations element
    // reads the criteria from the store and falls back to favourites when they hold no categories.
    dispatch(buildingContentRecommendations({ categoryIds: selection.join(',') }));
    dispatch(
      sendNewMessageRequest({
        message: strings.BOT_CATEGORIES_SELECTED,
        removeLast: true,
        answeredIndex: dialogueIndex,
      }),
    );
  }, [dispatch, selection, strings, dialogueIndex]);

  return { pages, selection, sendDisabled: selection.length === 0, toggle, send };
}
