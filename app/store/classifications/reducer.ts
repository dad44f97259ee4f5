/*
 * Holds the rating criteria shown as chips, with the progress of their load. A new request clears
 * both the old chips and the old error, so what is on show never belongs to an earlier request.
 */
import { createReducer } from '@reduxjs/toolkit';

import { PURGE } from '../purge';
import { getClassificationsSuccess } from './actions';
import { ClassificationsTypes, type ClassificationsState } from './types';

export const initialState: ClassificationsState = {
  data: { classificationsList: [] },
  loading: false,
  hasError: false,
};

/**
 * The failure case leaves the list alone because the request has already emptied it: one chip
 * becomes none at the request and stays none after the failure.
 */
export const classificationsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(PURGE, () => initialState)
    // The chips empty as soon as a new load starts.
    .addCase(ClassificationsTypes.GET_CLASSIFICATIONS_REQUEST, (state) => ({
      ...state,
      loading: true,
      hasError: false,
      data: { ...state.data, classificationsList: [] },
    }))
    .addCase(getClassificationsSuccess, (state, action) => ({
      ...state,
      loading: false,
      hasError: false,
      data: { ...state.data, classificationsList: action.payload },
    }))
    .addCase(ClassificationsTypes.GET_CLASSIFICATIONS_FAILURE, (state) => ({
      ...state,
      loading: false,
      hasError: true,
    }));
});
