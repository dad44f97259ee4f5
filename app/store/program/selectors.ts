import { isInFlight } from '../catalogue/listProtocol';
import type { RootState } from '../rootReducer';
import type { ProgramListEntry } from './types';

// One shared entry for a list not made yet, so a component reading it sees the same record each time.
const EMPTY: ProgramListEntry = Object.freeze({
  list: [],
  total: 0,
  totalToExpire: 0,
  loading: true,
}) as ProgramListEntry;

/** A program list by key ("listInProgressStudentView", "listCategorized" + id); the empty entry for a list not made yet. */
export const selectProgramEntry = (state: RootState, listKey: string): ProgramListEntry =>
  (Object.prototype.hasOwnProperty.call(state.program.listData, listKey)
    ? state.program.listData[listKey]
    : undefined) ?? EMPTY;

/** Whether a page of the list with this key is out; program requests never mark one, so it is always false today. */
export const selectProgramListInFlight = (state: RootState, type: string): boolean =>
  isInFlight(state.program.requestInProgressList, type);
