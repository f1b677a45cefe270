/*
 * Compares the time to the largest paint of the built app with that of a static page holding the
 * same splash, and prints the ratio of the medians. withBootSplash fills the static page in, so
 * both sides draw the same markup and differ in what else they load. largestPaintMs navigates by
 * itself, which is why no goto appears here.
 */
import { it } from 'vitest';
import { withBootSplash } from '../build/boot-splash';
import { builtAppInChromium } from '../e2e/built-app-fixture';
import { largestPaintMs, median, phonePage, RUNS, serveFixture } from './measure';
import { reportFigure } from './report';

const fixture = builtAppInChromium();

it('navigation start to the splash paint, against a static page of the same splash', async () => {
  const app: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const appPage = await phonePage(fixture.browser, 4);
    app.push(await largestPaintMs(appPage, fixture.url));
    await appPage.close();
    const staticPage = await phonePage(fixture.browser, 4);
    floor.push(
      await largestPaintMs(
        staticPage,
        await serveFixture(
          staticPage,
          fixture.url,
          'bench-static-splash.html',
          'static-splash.html',
          (html) => withBootSplash(html, './'),
        ),
      ),
    );
    await staticPage.close();
  }
  reportFigure(
    'splash-paint-ratio',
    median(app) / median(floor),
    'x',
    `app ${median(app).toFixed(0)} ms, static ${median(floor).toFixed(0)} ms, target <= 1.25`,
  );
});
