import react from '@vitejs/plugin-react';
import browserslist from 'browserslist';
import { browserslistToTargets } from 'lightningcss';
import { defaultClientConditions, defineConfig } from 'vite';
import { appScriptAfterFirstFrame } from './build/app-script-after-first-frame.ts';
import { bootSplash } from './build/boot-splash.ts';
import { checkBuildSettings } from './build/build-settings.ts';
import { entryWithoutStylingEngine } from './build/entry-without-styling-engine.ts';
import { preloadedStylesheets } from './build/preloaded-stylesheets.ts';
import { themeStylesheet } from './build/theme-stylesheet.ts';
import { buildTargets } from './build/supported-engines.ts';
import { unsupportedWebViewPage } from './build/unsupported-web-view-page.ts';

export default defineConfig({
  plugins: [
    checkBuildSettings(),
    themeStylesheet(),
    react(),
    bootSplash(),
    preloadedStylesheets(),
    appScriptAfterFirstFrame(),
    entryWithoutStylingEngine(),
    unsupportedWebViewPage(),
  ],
  // Packages that ship an ES2015 build (RxJS) are taken in it: every supported engine runs it as it is, and
  // the default ES5 build carries down-levelled classes and the tslib helpers into the first screen.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  // Relative asset URLs so the same build works under the Capacitor shells' file origin.
  base: './',
  // Stylesheets are lowered by Lightning CSS for the same engines the scripts are built for.
  css: {
    transformer: 'lightningcss',
    lightningcss: { targets: browserslistToTargets(browserslist(undefined, { path: '.' })) },
  },
  build: {
    target: [...buildTargets],
    cssTarget: [...buildTargets],
    outDir: 'dist',
    sourcemap: true,
    // A font inlined into the stylesheet is loaded with it, needed or not; as a file it loads only once a
    // text is drawn in its face and script.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
