export { MuiPageTheme } from './MuiPageTheme';
export { pageThemeToken } from './page-theme-token';
export { usePageMuiTheme } from './use-page-mui-theme';
