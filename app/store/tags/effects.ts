import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with the taxonomy slices; until then it dispatches nothing.

export const getTags = pendingWorker('getTags');
