export { MyListControlPanel } from './MyListControlPanel';
export type { PanelNavigation } from './useMyListControlPanel';
