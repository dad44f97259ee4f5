import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { config, navigate as routes } from '../../config/config';
import type { ScreenParamList } from '../../config/routeParams';
import type { ScreenProps } from '../../navigation/screenProps';
import { TessalEvents, analyticsService } from '../../services/analyticsService';
import {
  batchFollowRequest,
  clearFollowers,
  clearFollowing,
  getFollowersRequest,
  getFollowingRequest,
} from '../../store/followers/actions';
import { selectFollowList, selectFollowListTotal } from '../../store/followers/selectors';
import type { FollowBatchEntry, ListedPerson } from '../../store/followers/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { getPersonRequest } from '../../store/person/actions';
import { selectHasShownPerson } from '../../store/person/selectors';
import type { AppStore } from '../../store/store';
import { recordChange } from './pendingChanges';

type FollowersProps = ScreenProps<'FollowersScreen'> | ScreenProps<'FollowingScreen'>;

/**
 * One tab of the followers stack: its list, and the follow changes made on it, which are shown at
 * once and posted in one batch when the tab loses focus (or opens unfocused), the app goes to the
 * background, a profile opens or the screen closes. Listeners read the store, so they always see the
 * latest state.
 */
export function useFollowersScreen({ route, navigation }: FollowersProps) {
  const isFollowingTab = route.name === routes.FOLLOWING_SCREEN;
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const list = useAppSelector((state) => selectFollowList(state, isFollowingTab));
  const total = useAppSelector((state) => selectFollowListTotal(state, isFollowingTab));
  const loading = useAppSelector((state) => state.followers.loading);
  const totalFollowers = useAppSelector((state) => state.followers.data.totalFollowers);
  const totalFollowing = useAppSelector((state) => state.followers.data.totalFollowing);
  const currentPersonId = useAppSelector((state) => state.followers.data.currentPersonId);
  const myId = useAppSelector(selectSignedInPersonId);
  const hasShownPerson = useAppSelector(selectHasShownPerson);

  // Mirrored here for the listeners, which are made once.
  const pending = useRef<FollowBatchEntry[]>([]);
  const focusedNow = useRef(focused);
  const leaving = useRef(false);

  /** Posts the pending changes (even none: the batch also reloads both lists, unless leaving). */
  const flush = useCallback(
    (reload: boolean) => {
      const listOfPerson = pending.current;
      pending.current = [];
      const personId = selectSignedInPersonId(store.getState()) ?? 0;
      dispatch(batchFollowRequest({ personId, listOfPerson, reload }));
    },
    [store, dispatch],
  );

  const requestPage = useCallback(
    (offset: number) => {
      const personId = store.getState().followers.data.currentPersonId;
      const request = { personId, pagination: { offset, limit: config.FOLLOWERS_LIMIT } };
      dispatch(isFollowingTab ? getFollowingRequest(request) : getFollowersRequest(request));
    },
    [store, dispatch, isFollowingTab],
  );

  // Losing focus, or opening unfocused: the other tab is the one on screen. Both tabs open together,
  // so the stack's opening flushes once, and that empty batch loads both lists.
  useEffect(() => {
    focusedNow.current = focused;
    if (!focused) flush(!leaving.current);
  }, [focused, flush]);

  // The counts of both tabs, for their labels and the rule that a tab of 0 does not open.
  useEffect(() => {
    navigation.setParams({ totalFollowers, totalFollowing });
  }, [navigation, totalFollowers, totalFollowing]);

  // The header names the person whose lists these are.
  const personLoading = useAppSelector((state) => state.person.loading);
  useEffect(() => {
    if (!focused || hasShownPerson || personLoading || !currentPersonId) return;
    dispatch(getPersonRequest({ personId: currentPersonId, withoutPrivateData: true }, false));
  }, [focused, hasShownPerson, personLoading, currentPersonId, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') flush(true);
      else if (next === 'active' && focusedNow.current) requestPage(0);
    });
    return () => {
      subscription.remove();
      // Closing: post what is pending, reload nothing, and leave no list behind for the next person.
      flush(false);
      dispatch(clearFollowers());
      dispatch(clearFollowing());
    };
  }, [flush, requestPage, dispatch]);

  const onEndReached = useCallback(() => {
    const state = store.getState();
    const shown = selectFollowList(state, isFollowingTab).length;
    if (!focusedNow.current || state.followers.loading || shown >= selectFollowListTotal(state, isFollowingTab)) return;
    requestPage(shown);
  }, [store, isFollowingTab, requestPage]);

  const updateActions = useCallback((follower: ListedPerson) => {
    pending.current = recordChange(pending.current, follower);
  }, []);

  /** Posts the pending changes, then leaves the followers stack for the person's profile. */
  const openProfile = useCallback(
    (personId: number) => {
      leaving.current = true;
      flush(false);
      const state = store.getState();
      const ownLists = state.followers.data.currentPersonId === selectSignedInPersonId(state);
      analyticsService.logEvent(
        ownLists
          ? TessalEvents.ACCESS_PROFILE_LIST_FOLLOWERS_MY_PROFILE
          : TessalEvents.ACCESS_PROFILE_LIST_FOLLOWERS_PUB_PROFILE,
      );
      const params: ScreenParamList['PublicProfile'] = { personId };
      // One step: the profile takes the followers stack's place, so its back arrow skips the lists.
      navigation.getParent()?.dispatch(StackActions.replace(routes.PUBLIC_PROFILE, params));
    },
    [flush, store, navigation],
  );

  return {
    list,
    myId,
    showSpinner: loading && list.length === 0,
    onEndReached,
    updateActions,
    openProfile,
    total,
  };
}
