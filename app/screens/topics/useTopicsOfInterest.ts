import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { config } from '../../config/config';
import type { ScreenProps } from '../../navigation/screenProps';
import { batchFavoriteRequest, clearBatchFavorite, getFavoriteListRequest } from '../../store/favorite/actions';
import { selectFavoriteListReplies, selectFavoritesList } from '../../store/favorite/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearSelectedCategories, toggleCategory } from '../../store/onboard/actions';
import { selectChosenCategories } from '../../store/onboard/selectors';
import { canSaveTopics, savedTopicIds } from './topicsRules';

interface TopicsOfInterestModel {
  canSave: boolean;
  /** The save is out: the button shows a spinner. */
  saving: boolean;
  /** Leaving asks first: the choice differs from the saved topics. */
  avoidGoBack: boolean;
  save: () => void;
  leave: () => void;
}

/**
 * The topics screen's logic: the choice starts from the saved topics, and is saved as one batch
 * that replaces them. The batch replaces every category favourite, so it waits for this visit's
 * read of the favourites: saving over a list never read would drop topics the person never saw.
 */
export function useTopicsOfInterest({ navigation }: ScreenProps<'TopicsOfInterest'>): TopicsOfInterestModel {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(selectFavoritesList);
  const replies = useAppSelector(selectFavoriteListReplies);
  const loading = useAppSelector((state) => state.favorite.loading);
  const success = useAppSelector((state) => state.favorite.success);
  const chosen = useAppSelector(selectChosenCategories);
  const saved = useMemo(() => savedTopicIds(favorites), [favorites]);

  // A list reply stored after the screen opened is this visit's read.
  const [repliesAtOpening] = useState(replies);
  const readThisVisit = replies > repliesAtOpening;

  const favoritesCount = favorites.length;
  const opening = useRef(true);
  useEffect(() => {
    if (opening.current || favoritesCount === 0) dispatch(getFavoriteListRequest(false));
    opening.current = false;
  }, [dispatch, favoritesCount]);

  // The saved topics join the choice each time their number changes; what was chosen stays.
  const addSavedTopics = useEffectEvent(() => {
    for (const id of saved) {
      if (!chosen.some((topic) => topic.id === id)) dispatch(toggleCategory({ id }));
    }
  });
  const savedCount = saved.length;
  useEffect(() => addSavedTopics(), [savedCount]);

  useEffect(
    () => () => {
      dispatch(clearBatchFavorite());
      dispatch(clearSelectedCategories());
    },
    [dispatch],
  );

  const canSave = canSaveTopics(saved, chosen, { loading, readThisVisit });

  const succeeded = useRef(success);
  useEffect(() => {
    if (success && !succeeded.current) navigation.goBack();
    succeeded.current = success;
  }, [navigation, success]);

  return {
    canSave,
    saving: loading && !success,
    avoidGoBack: canSave && !success,
    save: () =>
      dispatch(
        batchFavoriteRequest({ entityType: config.entityTypes.CATEGORY, favoriteIds: chosen.map((topic) => topic.id) }),
      ),
    leave: () => navigation.goBack(),
  };
}
