import { PURGE } from '../store/purge';

/** The action the persistence layer dispatches at sign-out, for a slice's reducer test. */
export const purgeAction = () => ({ type: PURGE }) as const;
