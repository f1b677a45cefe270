export { buildDrawerTheme } from './drawer-theme';
export { DrawerMenuView, type DrawerMenuViewProps } from './DrawerMenuView';
export { usePageDrawer, type PageDrawer } from './use-page-drawer';
