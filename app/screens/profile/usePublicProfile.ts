import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { navigate as routes } from '../../config/config';
import { useOneStep } from '../../hooks/useOneStep';
import type { ScreenProps } from '../../navigation/screenProps';
import { TessalEvents, analyticsService } from '../../services/analyticsService';
import { coursesPublishedUserContentsClear } from '../../store/courses/actions';
import { selectCourseEntry } from '../../store/courses/selectors';
import {
  clearFollowTotals,
  clearFollowers,
  clearFollowing,
  deleteFollowerRequest,
  getFollowersRequest,
  setCurrentPersonId,
  setFollowerRequest,
} from '../../store/followers/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectInterfaceLanguage } from '../../store/locale/selectors';
import { getPersonRequest, personClear } from '../../store/person/actions';
import { selectShownPerson } from '../../store/person/selectors';

/** A pushed or linked id comes as text: ids are compared as numbers. */
export function personIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * A colleague's public profile: the person and one follower read on every focus, the follow state
 * shown ahead of the service, and the person's slices emptied when the screen closes or shows another.
 */
export function usePublicProfile({ navigation, route }: ScreenProps<'PublicProfile'>) {
  const dispatch = useAppDispatch();
  const personId = personIdOf(route.params?.personId);
  const signedInId = useAppSelector(selectSignedInPersonId);
  const language = useAppSelector(selectInterfaceLanguage);
  const person = useAppSelector(selectShownPerson);
  const personLoading = useAppSelector((state) => state.person.loading);
  const personFailed = useAppSelector((state) => state.person.hasError);
  const followers = useAppSelector((state) => state.followers.data.followers);
  const followersLoading = useAppSelector((state) => state.followers.loading);
  const publishedTotal = useAppSelector(
    (state) => selectCourseEntry(state, 'listPublishedUserContentsStudentView').total,
  );
  const coursesLoading = useAppSelector((state) => state.courses.loading);

  const [following, setFollowing] = useState(false);
  const [followersAmount, setFollowersAmount] = useState(0);

  // Whenever the first follower or the record's count changes, both are taken from them again.
  const recordFollowers = person.followers;
  const [seen, setSeen] = useState<{ followers?: unknown; count?: unknown; me?: number }>({});
  if (seen.followers !== followers || seen.count !== recordFollowers || seen.me !== signedInId) {
    setSeen({ followers, count: recordFollowers, me: signedInId });
    setFollowing(signedInId !== undefined && followers.some((entry) => entry.id === signedInId));
    setFollowersAmount(typeof recordFollowers === 'number' ? recordFollowers : 0);
  }

  // Every focus (the opening, each return) reads the person and one follower; leaving clears the totals.
  useFocusEffect(
    useCallback(() => {
      if (personId === undefined) return undefined;
      dispatch(getPersonRequest({ personId, withoutPrivateData: true }, false));
      dispatch(getFollowersRequest({ personId, pagination: { offset: 0, limit: 1 } }));
      return () => {
        dispatch(clearFollowTotals());
      };
      // The language is read by the requests' headers: a change reads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is no value read here but a reason to read again
    }, [dispatch, personId, language]),
  );

  // Closing, or another person: nothing of this one is left in the slices.
  useEffect(
    () => () => {
      dispatch(clearFollowers());
      dispatch(clearFollowing());
      dispatch(personClear());
      dispatch(coursesPublishedUserContentsClear());
    },
    [dispatch, personId, language],
  );

  // The button turns at once: the second tap of a double tap would undo the first and send both calls.
  const followStep = useOneStep();
  const toggleFollow = useCallback(() => {
    if (personId === undefined) return;
    followStep.tap(() => {
      if (following) {
        setFollowing(false);
        setFollowersAmount((amount) => amount - 1);
        dispatch(deleteFollowerRequest(personId));
      } else {
        setFollowing(true);
        setFollowersAmount((amount) => amount + 1);
        dispatch(setFollowerRequest(personId));
        analyticsService.logEvent(TessalEvents.FOLLOW_PUB_PROFILE);
      }
    });
  }, [dispatch, following, personId, followStep]);

  const openFollowers = useCallback(() => {
    if (personId === undefined) return;
    dispatch(clearFollowers());
    dispatch(clearFollowing());
    dispatch(setCurrentPersonId(personId));
    navigation.navigate(routes.FOLLOWERS_STACK, { screen: routes.FOLLOWERS_SCREEN });
  }, [dispatch, navigation, personId]);

  return {
    personId,
    person,
    personLoading,
    /** No person to show and none on its way: the read failed, or the route names nobody. */
    readFailed: !personLoading && typeof person.id !== 'number' && (personFailed || personId === undefined),
    followersLoading,
    following,
    followersAmount,
    showFollowButton: personId !== undefined && personId !== signedInId,
    publishedTotal,
    coursesLoading,
    toggleFollow,
    openFollowers,
  };
}
