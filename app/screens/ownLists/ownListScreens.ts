// The screens of an own list's fields and options, which the screen table fetches from here: on the web
// they and the list form they share come in one chunk, not in the common one that the first screen loads.
export { CourseMoreOptionsScreen } from '../listOptions/CourseMoreOptionsScreen';
export { EditListScreen } from '../listOptions/EditListScreen';
export { CreateListScreen } from './CreateListScreen';
