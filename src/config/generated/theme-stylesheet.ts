import { muiThemeStylesheet, themeStylesheet } from '../model/theme-stylesheet';
import { configBaseTheme, configPageThemes } from './themes';

/** The theme stylesheets of this app, written when the app is built. */
export const configThemeStylesheets = () => ({
  firstScreen: themeStylesheet(configBaseTheme(), configPageThemes()),
  mui: muiThemeStylesheet(configBaseTheme(), configPageThemes()),
});
