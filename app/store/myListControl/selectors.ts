import type { RootState } from '../rootReducer';
import type { ConfigActions, ConfigButtons, MyListView } from './types';

export const selectMyListIsOpen = (state: RootState): boolean => state.myListControl.isOpen;

export const selectMyListButtons = (state: RootState): ConfigButtons => state.myListControl.configButtons;

export const selectMyListActions = (state: RootState): ConfigActions => state.myListControl.configActions;

/** The student view of the list being built. */
export const selectMyListView = (state: RootState): MyListView => state.myListControl.listData.data;

/** An add, a removal or a move is in flight. */
export const selectMyListLoading = (state: RootState): boolean => state.myListControl.listData.loading;
