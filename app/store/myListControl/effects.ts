import { latest, pendingWorker, type Binding } from '../effectBinding';
import { MyListTypes } from './types';

// Placeholders: each worker is filled in with own lists; until then it dispatches nothing.

export const getContentList = pendingWorker('getContentList');
export const reorderContentList = pendingWorker('reorderContentList');
export const deleteLessonRequest = pendingWorker('deleteLessonRequest');
export const addLessonToMyList = pendingWorker('addLessonToMyList');

/** The own-list bindings, taken over by the root table at their place. */
export const myListWatchers: Binding[] = [
  latest(MyListTypes.GET_CONTENT_LIST_REQUEST, getContentList),
  latest(MyListTypes.REORDER_CONTENT_LIST_REQUEST, reorderContentList),
  latest(MyListTypes.DELETE_LESSON_REQUEST, deleteLessonRequest),
  latest(MyListTypes.ADD_CONTENT_TO_COURSE_REQUEST, addLessonToMyList),
];
