// The search screens, which the screen table fetches from here: on the web they and the parts they
// share come in one chunk, not in the common one that the first screen loads.
export { SearchResultScreen } from './SearchResultScreen';
export { SearchScreen } from './SearchScreen';
