export { PeopleSearchResults, peopleSearchAddress, type PeopleSearchResultsProps } from './PeopleSearchResults';
export { PersonCard, type PersonCardProps } from './PersonCard';
