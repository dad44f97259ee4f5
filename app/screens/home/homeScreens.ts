// The home tab's screens and the Mine tab's, which the screen table fetches from here: on the web they
// and the sections they share come in one chunk (warmed while the password is typed), not in the
// common one that the first screen loads.
export { CourseAndContentScreen } from './CourseAndContentScreen';
export { EssentialScreen } from './EssentialScreen';
export { HomeScreen } from './HomeScreen';
export { MineScreen } from '../mine/MineScreen';
