export { DashboardBody, type DashboardBodyProps } from './DashboardBody';
export { DashboardGrid, type DashboardGridProps } from './DashboardGrid';
export { DashboardScreen, type DashboardScreenProps } from './DashboardScreen';
export { DashboardSliverGrid, type DashboardSliverGridProps } from './DashboardSliverGrid';
export { placeTiles, type GridCell, type GridPlacement, type TileSpans } from './staggered-grid';
export { StaggeredGrid, type StaggeredGridProps } from './StaggeredGrid';
