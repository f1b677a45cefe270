import { gzipSync } from 'node:zlib';
import { it } from 'vitest';
import { builtAppInChromium } from '../e2e/built-app-fixture';
import { appPhonePage, homeFrame, probeHomeFrame } from './measure';
import { reportFigure } from './report';

const fixture = builtAppInChromium();

const CODE = new Set(['script', 'stylesheet']);
const EVERYTHING = new Set(['document', 'script', 'stylesheet', 'font', 'image']);

interface Loaded {
  readonly type: string;
  readonly gzipBytes: number;
}

function total(loaded: readonly Loaded[], types: ReadonlySet<string>): number {
  return loaded.filter((file) => types.has(file.type)).reduce((sum, file) => sum + file.gzipBytes, 0) / 1024;
}

// The first screen is the splash and the home dashboard: what the page asks for up to the home dashboard's
// first frame, requested before it is drawn. What it fetches later, at idle, is for the pages one tap away.
it('gzipped files the first screen loads: JavaScript and CSS, then everything', async () => {
  const page = await appPhonePage(fixture.browser, 1);
  // Undefined for a body the page was closed before: only what loads after the first screen.
  const bodies = new Map<string, Promise<Loaded | undefined>>();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    const url = response.url();
    if (!EVERYTHING.has(type) || bodies.has(url)) return;
    bodies.set(
      url,
      response.body().then(
        (body) => ({ type, gzipBytes: gzipSync(body, { level: 9 }).length }),
        () => undefined,
      ),
    );
  });
  await probeHomeFrame(page);
  await page.goto(fixture.url);
  const { shownMs } = await homeFrame(page);
  const requested = await page.evaluate(
    (before) =>
      [location.href].concat(
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before)
          .map((entry) => entry.name),
      ),
    shownMs,
  );
  await page.waitForLoadState('networkidle');
  const loaded = (
    await Promise.all([...new Set(requested)].map((url) => bodies.get(url) ?? Promise.resolve(undefined)))
  ).filter((file) => file !== undefined);
  const code = loaded.filter((file) => CODE.has(file.type)).length;
  reportFigure('first-screen-js-css-gzip', total(loaded, CODE), 'kB', `${code} files, target <= 120`);
  reportFigure('first-screen-all-gzip', total(loaded, EVERYTHING), 'kB', `${loaded.length} files`);
  await page.close();
});
