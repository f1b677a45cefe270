import type { Plugin } from 'vite';
import { appName } from '../src/config/generated/app-identity.ts';
import { splashValues } from '../src/config/generated/splash-values.ts';
import { turnFromTimeOrigin } from '../src/shell/splash/indicator-phase.ts';
import { splashIndicatorAlignment } from '../src/shell/splash/splash-indicator-alignment.ts';

/** Of the drawn indicator, in CSS pixels, as the app's splash draws it. */
const STROKE_WIDTH = 4;
/** The edge of the indicator's drawing box, as the app's progress indicator has it. */
const VIEW_BOX = 44;
const LOGO_SIZE = 80;

function cssColor(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The splash drawn by the page itself, so it paints before the app's scripts have loaded; the app's own splash
 * replaces it, identical, when the first screen mounts.
 */
export function bootSplash(): Plugin {
  const { indicatorSize: size } = splashValues;
  // The drawing box is scaled to the indicator's size, and the stroke with it.
  const stroke = (STROKE_WIDTH * VIEW_BOX) / size;
  const radius = (VIEW_BOX - stroke) / 2;
  const markup = `
    <div id="boot-splash" style="position:fixed;inset:0;overflow:hidden;background:url(${splashValues.backgroundImage}) center / cover no-repeat">
      <div id="boot-splash-indicator" role="progressbar" aria-label="Loading" style="position:absolute;width:${size}px;height:${size}px;color:${cssColor(splashValues.indicatorColor)}">
        <svg class="boot-splash-spin" viewBox="${VIEW_BOX / 2} ${VIEW_BOX / 2} ${VIEW_BOX} ${VIEW_BOX}" width="${size}" height="${size}">
          <circle class="boot-splash-dash" cx="${VIEW_BOX}" cy="${VIEW_BOX}" r="${radius}" fill="none" stroke="currentColor" stroke-width="${stroke}"></circle>
        </svg>
      </div>
      <img src="${splashValues.logoImage}" alt="${escapeAttribute(appName)}" width="${LOGO_SIZE}" height="${LOGO_SIZE}" style="position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);object-fit:contain">
    </div>
    <script>
      (function () {
        var align = ${splashIndicatorAlignment.toString()};
        var turnFromTimeOrigin = ${turnFromTimeOrigin.toString()};
        // Reading the viewport while the page is still parsing forces a layout that holds back the first paint;
        // in the first frame the layout is due anyway.
        requestAnimationFrame(function () {
          var a = align(${splashValues.designHeight}, ${splashValues.designWidth}, ${splashValues.indicatorX}, ${splashValues.indicatorY}, innerWidth, innerHeight);
          var indicator = document.getElementById('boot-splash-indicator');
          turnFromTimeOrigin(indicator);
          var box = indicator.style;
          box.left = 'calc((100% - ${size}px) * ' + (a.x + 1) / 2 + ')';
          box.top = 'calc((100% - ${size}px) * ' + (a.y + 1) / 2 + ')';
        });
      })();
    </script>`;
  const style = `
    <style>
      html, body { margin: 0; height: 100%; }
      .boot-splash-spin { display: block; animation: boot-splash-rotate 1.4s linear infinite; }
      .boot-splash-dash { stroke-dasharray: 80px, 200px; animation: boot-splash-dash 1.4s ease-in-out infinite; }
      @keyframes boot-splash-rotate { 100% { transform: rotate(360deg); } }
      @keyframes boot-splash-dash {
        0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
        50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
        100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
      }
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
