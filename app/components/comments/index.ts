export { EntityTypes } from '../../config/routeParams';
export { Comments } from './Comments';
