import { rootReducer, type RootState } from '../store/rootReducer';

/** The root state's slices, as the root reducer builds them. */
export const SLICE_KEYS = Object.keys(rootReducer(undefined, { type: '@@init' })) as (keyof RootState)[];
