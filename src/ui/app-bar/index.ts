export { useActionContext, type ActionContext } from './action-context';
export {
  appBarColor,
  appBarElevation,
  appBarTitleStyle,
  DEFAULT_APP_BAR_ELEVATION,
  TOOLBAR_HEIGHT,
} from './app-bar-look';
export { buildAppBarActions } from './build-app-bar-actions';
export { CollapsingAppBar, type CollapsingAppBarProps } from './CollapsingAppBar';
export { CollapsingAppBarDelegate, type CollapsingAppBarDelegateInit } from './collapsing-app-bar-delegate';
export { GlyphIcon, type GlyphIconProps } from './GlyphIcon';
export { HeaderFlexibleSpace, type HeaderFlexibleSpaceProps } from './HeaderFlexibleSpace';
export { PageAppBar, type PageAppBarProps } from './PageAppBar';
export type { SearchOverlayRenderer } from './search-overlay';
export { useScrollOffset } from './use-scroll-offset';
export { useStatusBarHeight } from './use-status-bar-height';
