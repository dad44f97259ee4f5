/*
 * Reads single fields of the comments slice; each returns the stored value itself, so an unchanged
 * list keeps its reference.
 */
import type { RootState } from '../rootReducer';

export const selectHighlightList = (state: RootState) => state.highlights.data.highlightList;
export const selectHighlightListSize = (state: RootState) => state.highlights.data.highlightListSize;
export const selectHighlightsLoading = (state: RootState) => state.highlights.loading;
export const selectHighlightPostFailed = (state: RootState) => state.highlights.postFailed;
