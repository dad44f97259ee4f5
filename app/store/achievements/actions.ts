/*
 * Creates the actions that link the views, the sagas and the reducer: each operation has a request
 * that starts it and a success or failure that ends it.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import { AchievementsTypes as T, type PersonBadge } from './types';

/**
 * The payload is the id of the person whose list is asked for; the saga writes it into the
 * address.
 */
export const listAchievementsRequest = createAction<number>(T.LIST_ACHIEVEMENTS_REQUEST);
export const listAchievementsSuccess = createAction<PersonBadge[]>(T.LIST_ACHIEVEMENTS_SUCCESS);
export const listAchievementsFailure = bareAction(T.LIST_ACHIEVEMENTS_FAILURE);

export const updateAchievementsInfoRequest = bareAction(T.UPDATE_ACHIEVEMENTS_INFO_REQUEST);
export const updateAchievementsInfoSuccess = bareAction(T.UPDATE_ACHIEVEMENTS_INFO_SUCCESS);
export const updateAchievementsInfoFailure = bareAction(T.UPDATE_ACHIEVEMENTS_INFO_FAILURE);

/** The payload is the id of the person's achievement whose granted notice was shown. */
export const updateAchievementsNotificationRequest = createAction<number>(T.UPDATE_ACHIEVEMENTS_NOTIFICATION_REQUEST);
/**
 * Carries no id, so the reducer cannot tell which entry was read and leaves the list alone.
 */
export const updateAchievementsNotificationSuccess = bareAction(T.UPDATE_ACHIEVEMENTS_NOTIFICATION_SUCCESS);
export const updateAchievementsNotificationFailure = bareAction(T.UPDATE_ACHIEVEMENTS_NOTIFICATION_FAILURE);
