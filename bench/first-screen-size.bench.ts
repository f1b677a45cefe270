/*
 * Opens the built app once, at full CPU speed, and reports the summed gzip size of the scripts and
 * stylesheets it fetches until the network goes quiet.
 */
import { gzipSync } from 'node:zlib';
import { it } from 'vitest';
import { PHONE_VIEWPORT } from '../e2e/browser';
import { builtAppInChromium } from '../e2e/built-app-fixture';
import { reportFigure } from './report';

const fixture = builtAppInChromium();

it('gzipped JavaScript and CSS loaded by the first screen', async () => {
  const page = await fixture.browser.newPage({ viewport: PHONE_VIEWPORT });
  const sizes = new Map<string, number>();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    // Compressing here keeps the figure independent of how the server encodes its replies. Keying
    // by URL counts a file once even if it is fetched twice.
    void response.body().then((body) => sizes.set(response.url(), gzipSync(body, { level: 9 }).length));
  });
  await page.goto(fixture.url, { waitUntil: 'networkidle' });
  const total = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  reportFigure('first-screen-js-css-gzip', total / 1024, 'kB', `${sizes.size} files`);
  await page.close();
});
