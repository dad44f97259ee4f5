// The content screen and the two it opens, which the screen table fetches from here: on the web they
// and the parts they share come in one chunk, not in the common one that the first screen loads.
export { ChangeContentLanguageScreen } from './ChangeContentLanguageScreen';
export { ContentScreen } from './ContentScreen';
export { MoreOptionsScreen } from './MoreOptionsScreen';
