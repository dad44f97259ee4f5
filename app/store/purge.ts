import { PURGE as PERSIST_PURGE } from 'redux-persist';

/** The purge action of the persistence layer; every slice reset at sign-out answers it. */
export const PURGE = PERSIST_PURGE;
