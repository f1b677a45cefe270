/*
 * Checks that stylesheet preloads become applied stylesheets, and that the returned promise
 * settles on success, on failure and with nothing to load. The cases share one happy-dom setting,
 * switched on before each and off after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordLog } from '../toolkit/testing/recorded-log';
import { applyPreloadedStylesheets } from './preloaded-stylesheets';

// The test DOM fetches no stylesheet files; it is told to report each as loaded. Loads that wait or fail are
// seen in the built app, in the browser.
interface TestDomWindow {
  readonly happyDOM: { readonly settings: { handleDisabledFileLoadingAsSuccess: boolean } };
}
const domSettings = () => (window as unknown as TestDomWindow).happyDOM.settings;
beforeEach(() => {
  domSettings().handleDisabledFileLoadingAsSuccess = true;
});
afterEach(() => {
  domSettings().handleDisabledFileLoadingAsSuccess = false;
});

/**
 * A separate document keeps the links added here out of the test window's own page.
 */
function pageWith(links: string): Document {
  const page = document.implementation.createHTMLDocument('built page');
  page.head.innerHTML = links;
  return page;
}

describe('applyPreloadedStylesheets', () => {
  it('applies each preloaded stylesheet, right after its preload and as the same request', async () => {
    // The image preload between the two must gain no stylesheet, and only the first link carries
    // crossorigin.
    const page = pageWith(
      '<link rel="preload" as="style" crossorigin href="./assets/index.css">' +
        '<link rel="preload" as="image" href="./logo.png">' +
        '<link rel="preload" as="style" href="./assets/more.css">',
    );
    await applyPreloadedStylesheets(page);
    const links = [...page.head.children].map((link) =>
      ['rel', 'as', 'href', 'crossorigin'].map((name) => link.getAttribute(name)),
    );
    // Three links become five. A bare crossorigin reads as '' and a missing one as null, so the
    // copy must match its preload in both cases.
    expect(links).toEqual([
      ['preload', 'style', './assets/index.css', ''],
      ['stylesheet', null, './assets/index.css', ''],
      ['preload', 'image', './logo.png', null],
      ['preload', 'style', './assets/more.css', null],
      ['stylesheet', null, './assets/more.css', null],
    ]);
  });

  it('settles with a warning when a stylesheet fails to load', async () => {
    // Undoes the beforeEach setting before any link is applied, so this load counts as failed.
    domSettings().handleDisabledFileLoadingAsSuccess = false;
    const log = recordLog();
    // A rejection here would fail the test; main renders only after this promise fulfils.
    await applyPreloadedStylesheets(pageWith('<link rel="preload" as="style" href="./assets/index.css">'));
    expect(log.entries).toEqual([
      { level: 'warn', entry: 'The stylesheet ./assets/index.css failed to load' },
    ]);
  });

  it('settles at once on a page that preloads no stylesheet, as the development server serves it', async () => {
    const log = recordLog();
    await applyPreloadedStylesheets(pageWith(''));
    expect(log.entries).toEqual([]);
  });
});
