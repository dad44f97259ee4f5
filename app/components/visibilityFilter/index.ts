export {
  VisibilityFilter,
  type VisibilityFilterProps,
  type VisibilityOption,
  type VisibilityValue,
} from './VisibilityFilter';
