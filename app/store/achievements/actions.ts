import { createAction } from '@reduxjs/toolkit';

import { AchievementsTypes as T, type PersonBadge } from './types';

export const listAchievementsRequest = createAction<number>(T.LIST_ACHIEVEMENTS_REQUEST);
export const listAchievementsSuccess = createAction<PersonBadge[]>(T.LIST_ACHIEVEMENTS_SUCCESS);
export const listAchievementsFailure = createAction(T.LIST_ACHIEVEMENTS_FAILURE);

export const updateAchievementsInfoRequest = createAction(T.UPDATE_ACHIEVEMENTS_INFO_REQUEST);
export const updateAchievementsInfoSuccess = createAction(T.UPDATE_ACHIEVEMENTS_INFO_SUCCESS);
export const updateAchievementsInfoFailure = createAction(T.UPDATE_ACHIEVEMENTS_INFO_FAILURE);

/** The payload is the id of the person's achievement whose granted notice was shown. */
export const updateAchievementsNotificationRequest = createAction<number>(T.UPDATE_ACHIEVEMENTS_NOTIFICATION_REQUEST);
export const updateAchievementsNotificationSuccess = createAction(T.UPDATE_ACHIEVEMENTS_NOTIFICATION_SUCCESS);
export const updateAchievementsNotificationFailure = createAction(T.UPDATE_ACHIEVEMENTS_NOTIFICATION_FAILURE);
