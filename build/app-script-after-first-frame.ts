import type { Plugin } from 'vite';

const APP_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/** What `loadAfterFirstFrame` needs of the page's window. */
export interface FramedPage {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void): unknown;
}

/**
 * Calls `load` once the page has drawn its first frame, or at once while the page is hidden, as a hidden page
 * draws no frame. Self-contained: the built page runs its source.
 */
export function loadAfterFirstFrame(page: FramedPage, load: () => void): void {
  let loaded = false;
  function loadOnce(): void {
    if (loaded) return;
    loaded = true;
    page.document.removeEventListener('visibilitychange', loadIfHidden);
    load();
  }
  function loadIfHidden(): void {
    if (page.document.visibilityState === 'hidden') loadOnce();
  }
  page.document.addEventListener('visibilitychange', loadIfHidden);
  loadIfHidden();
  // A frame's callbacks run before it is drawn; the task queued from one runs after.
  page.requestAnimationFrame(() => page.setTimeout(loadOnce));
}

/**
 * Turns the built page's module script into an inline module that imports it after the first frame. A module
 * script already loaded when the page has been parsed runs before the first frame, and evaluating the app
 * takes a phone's CPU long enough to hold back the splash's paint. The loader is itself a module, so it too
 * runs only once the page has been parsed, never holding back the parser.
 */
export function loadAppScriptAfterFirstFrame(html: string): string {
  const appScript = APP_SCRIPT.exec(html);
  if (appScript === null)
    throw new Error('The built page has no module script to load after its first frame.');
  const source = JSON.stringify(appScript[1]);
  return html.replace(
    appScript[0],
    `<script type="module">(${loadAfterFirstFrame.toString()})(window, () => import(${source}));</script>`,
  );
}

export function appScriptAfterFirstFrame(): Plugin {
  return {
    name: 'app-script-after-first-frame',
    apply: 'build',
    // After Vite has put the built entry's script in.
    transformIndexHtml: { order: 'post', handler: loadAppScriptAfterFirstFrame },
  };
}
