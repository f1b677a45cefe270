export { MuiPageTheme } from './MuiPageTheme';
export { MuiThemeScope } from './MuiThemeScope';
export { pageThemeToken } from './page-theme-token';
export { usePageMuiTheme } from './use-page-mui-theme';
