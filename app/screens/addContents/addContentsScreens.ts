// The two screens that fill a list share their list and drawer: fetched as one.
export { SearchContentScreen } from './SearchContentScreen';
export { SuggestedContentScreen } from './SuggestedContentScreen';
