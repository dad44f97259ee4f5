export { MyListControlItem, type MyListControlItemProps } from './MyListControlItem';
export { MyListControlPanel, type MyListControlPanelProps } from './MyListControlPanel';
export type { PanelNavigation } from './useMyListControlPanel';
