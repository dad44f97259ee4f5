export { VisibilityFilter, visibilityOptions, type VisibilityOption, type VisibilityValue } from './VisibilityFilter';
