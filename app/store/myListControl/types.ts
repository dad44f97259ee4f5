/** Action types of the own lists: so far the requests the root effect table binds. */
export const MyListTypes = {
  GET_CONTENT_LIST_REQUEST: '@myListControl/GET_CONTENT_LIST_REQUEST',
  REORDER_CONTENT_LIST_REQUEST: '@myListControl/REORDER_CONTENT_LIST_REQUEST',
  DELETE_LESSON_REQUEST: '@myListControl/DELETE_LESSON_REQUEST',
  ADD_CONTENT_TO_COURSE_REQUEST: '@myListControl/ADD_CONTENT_TO_COURSE_REQUEST',
} as const;
