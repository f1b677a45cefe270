import { logger } from '../toolkit/logger';

const PRELOADED_STYLESHEET = 'link[rel="preload"][as="style"]';

/**
 * Applies the stylesheets the page only preloads, as its first paint needs none of them. Settles once each
 * has loaded or failed: a stylesheet that fails to load leaves the app unstyled where it counted on it, never
 * held on the splash.
 */
export function applyPreloadedStylesheets(page: Document): Promise<void> {
  const preloads = [...page.querySelectorAll<HTMLLinkElement>(PRELOADED_STYLESHEET)];
  return Promise.all(preloads.map((preload) => apply(page, preload))).then(() => undefined);
}

function apply(page: Document, preload: HTMLLinkElement): Promise<void> {
  const href = preload.getAttribute('href') ?? '';
  const stylesheet = page.createElement('link');
  stylesheet.rel = 'stylesheet';
  // The same request as the preload's, or the preloaded response is not used.
  const crossOrigin = preload.getAttribute('crossorigin');
  if (crossOrigin !== null) stylesheet.setAttribute('crossorigin', crossOrigin);
  stylesheet.setAttribute('href', href);
  return new Promise((resolve) => {
    stylesheet.addEventListener('load', () => resolve(), { once: true });
    stylesheet.addEventListener(
      'error',
      () => {
        logger.warn(`The stylesheet ${href} failed to load`);
        resolve();
      },
      { once: true },
    );
    preload.after(stylesheet);
  });
}
