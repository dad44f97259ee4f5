/*
 * Carries ratings between the screens, the workers and the reducer. A request empties the stored
 * rating and starts a worker, which puts a success or a failure; a load overtaken by a new post
 * puts neither.
 */
import { createAction } from '@reduxjs/toolkit';

import { bareAction } from '../bareAction';
import type { ApiFailure } from '../../services/api';
import { RatingTypes, type OwnRate, type Rate, type RateQuery } from './types';

export const setRateRequest = createAction<Rate>(RatingTypes.SET_RATE_REQUEST);
/**
 * The payload is the rate that was posted, not a reply, and the reducer stores it as the own
 * rating.
 */
export const setRateSuccess = createAction<Rate>(RatingTypes.SET_RATE_SUCCESS);
export const setRateFailure = createAction<ApiFailure>(RatingTypes.SET_RATE_FAILURE);

export const getRateRequest = createAction<RateQuery>(RatingTypes.GET_RATE_REQUEST);
/** The first own rating of the reply, or nothing when the person never rated the item. */
export const getRateSuccess = createAction<OwnRate | undefined>(RatingTypes.GET_RATE_SUCCESS);
export const getRateFailure = createAction<ApiFailure>(RatingTypes.GET_RATE_FAILURE);

export const clearRate = bareAction(RatingTypes.CLEAR_RATE);
