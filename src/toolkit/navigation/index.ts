export { Navigator, type NavigatorProps } from './navigator';
export type { NavigatorObserver } from './navigator-observer';
export { NavigatorState, type NavigatorOptions } from './navigator-state';
export { PageRoute, type RouteSettings, type WillPopHandler } from './page-route';
export type { RouteBuilder, RouteTable } from './route-table';
export { useNavigator } from './use-navigator';
export { usePageOpened } from './use-page-opened';
export { useRoute } from './use-route';
export { useWillPop } from './use-will-pop';
