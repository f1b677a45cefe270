import type { Plugin } from 'vite';
import { appName } from '../src/config/generated/app-identity.ts';
import { escapeHtml } from './escape-html.ts';
import { supportedEngines } from './supported-engines.ts';

/** The page the Android shell shows instead of the app on a WebView older than the app is built for. */
export const UNSUPPORTED_WEB_VIEW_PAGE = 'unsupported-web-view.html';

/** The page's markup: static, since the engine it is shown on may not run the app's scripts. */
export function unsupportedWebViewMarkup(): string {
  const name = escapeHtml(appName);
  return `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${name}</title>
  </head>
  <body style="margin:0;padding:24px;font-family:sans-serif;font-size:16px;line-height:1.5">
    <h1 style="font-size:20px">${name} cannot start</h1>
    <p>It needs Android System WebView ${supportedEngines.androidWebView} or newer. Update Android System WebView from Google Play, then open the app again.</p>
  </body>
</html>
`;
}

/** Writes the page into the build, beside the app's index.html. */
export function unsupportedWebViewPage(): Plugin {
  return {
    name: 'unsupported-web-view-page',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: UNSUPPORTED_WEB_VIEW_PAGE,
        source: unsupportedWebViewMarkup(),
      });
    },
  };
}
