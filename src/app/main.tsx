/*
 * Renders the app into the page's #root element once its preloaded stylesheets have settled, with
 * the configuration handed through the guarded start.
 */
import { buildAppConfig } from '../config/generated';
import '../config/generated/fonts';
import 'virtual:theme-stylesheet.css';
import { launchRootWidget } from './launch-root-widget';
import { applyPreloadedStylesheets } from './preloaded-stylesheets';
import { runGuardedApp } from './start-app';
import { runDetached } from '../toolkit/failure';

function main(): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element to run the app in.');
  const stylesheetsApplied = applyPreloadedStylesheets(document);
  runGuardedApp(buildAppConfig(), (config) => {
    // A rejection before the launch would skip rendering and surface only through the detached
    // work's failure route.
    runDetached(
      stylesheetsApplied.then(() => launchRootWidget(config, container)),
      'launchRootWidget',
    );
  });
}

main();
