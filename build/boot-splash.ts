import browserslist from 'browserslist';
import { browserslistToTargets, transform } from 'lightningcss';
import { readFileSync } from 'node:fs';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Plugin } from 'vite';
import { appName } from '../src/config/generated/app-identity.ts';
import { splashValues } from '../src/config/generated/splash-values.ts';
import { FetchAssetBundle } from '../src/platform/assets/fetch-asset-bundle.ts';
import { PAGE_SPLASH_ID } from '../src/shell/splash/indicator-phase.ts';
import { SplashView } from '../src/shell/splash/SplashView.tsx';

// Lowered for the supported engines, as the app's stylesheets are, and minified: it is part of the page.
const splashCss = transform({
  filename: 'boot-splash.css',
  code: Buffer.concat([
    Buffer.from('html, body { margin: 0; height: 100%; }\n'),
    readFileSync(new URL('../src/shell/splash/splash-indicator.css', import.meta.url)),
  ]),
  minify: true,
  targets: browserslistToTargets(browserslist(undefined, { path: '.' })),
}).code.toString();

/**
 * `html` with the splash drawn by the page itself, so it paints before the app's scripts have loaded; the
 * app's own splash, the same component, replaces it when the first screen mounts. It runs no script: a
 * script run while the page is parsed holds back the first paint. Assets are addressed under `base`, the
 * build's base, as the app addresses them.
 */
export function withBootSplash(html: string, base: string): string {
  const assets = new FetchAssetBundle(base);
  const splash = renderToStaticMarkup(
    createElement(SplashView, {
      layout: splashValues,
      pictureUrl: assets.url(splashValues.backgroundImage),
      logoUrl: assets.url(splashValues.logoImage),
      appName,
      id: PAGE_SPLASH_ID,
    }),
  );
  return html
    .replace('</head>', `  <style>${splashCss}</style>\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root">${splash}</div>`);
}

export function bootSplash(): Plugin {
  let base = './';
  return {
    name: 'boot-splash',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(html) {
      return withBootSplash(html, base);
    },
  };
}
