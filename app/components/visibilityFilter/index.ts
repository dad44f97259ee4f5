export {
  VisibilityFilter,
  isVisibility,
  visibilityOptions,
  type VisibilityFilterProps,
  type VisibilityOption,
  type VisibilityValue,
} from './VisibilityFilter';
