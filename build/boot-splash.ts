import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { appName } from '../src/config/generated/app-identity.ts';
import { splashValues } from '../src/config/generated/splash-values.ts';
import { PAGE_INDICATOR_ID } from '../src/shell/splash/indicator-phase.ts';
import { splashIndicatorCssPlace } from '../src/shell/splash/splash-indicator-css-place.ts';
import { indicatorGeometry } from '../src/shell/splash/splash-indicator-geometry.ts';
import { escapeHtml } from './escape-html.ts';

const LOGO_SIZE = 80;
const indicatorCss = readFileSync(
  new URL('../src/shell/splash/splash-indicator.css', import.meta.url),
  'utf8',
);

function cssColor(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/**
 * The splash drawn by the page itself, so it paints before the app's scripts have loaded; the app's own splash
 * replaces it, identical, when the first screen mounts. It runs no script: a script run while the page is parsed
 * holds back the first paint.
 *
 * The picture is an image decoded apart from the frame: a picture that has arrived by the first frame is
 * otherwise decoded before that frame shows, logo and all. The logo loads first, as the picture is larger
 * and only its backdrop.
 */
export function bootSplash(): Plugin {
  const { indicatorSize: size } = splashValues;
  const { viewBox, centre, radius, strokeWidth } = indicatorGeometry(size);
  const place = splashIndicatorCssPlace(
    splashValues.designHeight,
    splashValues.designWidth,
    splashValues.indicatorX,
    splashValues.indicatorY,
  );
  const spacer = (declarations: string) => `<div style="${declarations}"></div>`;
  const markup = `
    <div id="boot-splash" style="position:fixed;inset:0;overflow:hidden">
      <img src="${splashValues.backgroundImage}" alt="" decoding="async" fetchpriority="low" style="position:absolute;inset:0;width:100%;height:100%;object-fit:cover">
      <div style="position:absolute;inset:0;display:flex;flex-direction:column">
        ${spacer(place.y.before)}
        <div style="flex:none;display:flex;height:${size}px">
          ${spacer(place.x.before)}
          <div id="${PAGE_INDICATOR_ID}" role="progressbar" aria-label="Loading" style="flex:none;width:${size}px;height:${size}px;color:${cssColor(splashValues.indicatorColor)}">
            <svg class="splash-indicator" viewBox="${viewBox}" width="${size}" height="${size}">
              <circle class="splash-indicator-arc" cx="${centre}" cy="${centre}" r="${radius}" fill="none" stroke="currentColor" stroke-width="${strokeWidth}"></circle>
            </svg>
          </div>
          ${spacer(place.x.after)}
        </div>
        ${spacer(place.y.after)}
      </div>
      <img src="${splashValues.logoImage}" fetchpriority="high" alt="${escapeHtml(appName)}" width="${LOGO_SIZE}" height="${LOGO_SIZE}" style="position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);object-fit:contain">
    </div>`;
  const style = `
    <style>
      html, body { margin: 0; height: 100%; }
      ${indicatorCss}
    </style>`;
  return {
    name: 'boot-splash',
    transformIndexHtml(html) {
      return html
        .replace('</head>', `${style}\n  </head>`)
        .replace('<div id="root"></div>', `<div id="root">${markup}\n    </div>`);
    },
  };
}
