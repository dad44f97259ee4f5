export { PeopleSearchResults } from './PeopleSearchResults';
