import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with followers; until then it dispatches nothing.

export const getFollowersRequest = pendingWorker('getFollowersRequest');
export const setFollowerRequest = pendingWorker('setFollowerRequest');
export const deleteFollowerRequest = pendingWorker('deleteFollowerRequest');
export const getFollowingRequest = pendingWorker('getFollowingRequest');
export const updateFollowBatchRequest = pendingWorker('updateFollowBatchRequest');
