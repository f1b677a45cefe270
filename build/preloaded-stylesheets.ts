import type { Plugin } from 'vite';

const STYLESHEET_LINK = /<link rel="stylesheet"/g;

/**
 * Turns the stylesheet links of the built page into preloads, which the app applies before it renders
 * (`applyPreloadedStylesheets`). The boot splash needs none of them, and a stylesheet the page applies, even
 * one at the end of the body, is parsed and matched in the first frame, its font faces too, which holds back
 * the first paint.
 */
export function preloadStylesheets(html: string): string {
  return html.replace(STYLESHEET_LINK, '<link rel="preload" as="style"');
}

export function preloadedStylesheets(): Plugin {
  return {
    name: 'preloaded-stylesheets',
    // After Vite has put the built assets' links in.
    transformIndexHtml: { order: 'post', handler: preloadStylesheets },
  };
}
