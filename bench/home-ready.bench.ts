/*
 * Compares how long the app and a static page take from navigation start to the drawn home
 * dashboard, and prints the ratio of their medians. Each run uses new, equally slowed pages, and
 * the app's splash delay is answered with zero so that the wait does not count as start-up work.
 * On both sides routes and probe are set up before the navigation they act on.
 */
import { it } from 'vitest';
import { statisticsBaseUrl } from '../src/config/generated/settings';
import { builtAppInChromium } from '../e2e/built-app-fixture';
import { appPhonePage, homeFrame, median, phonePage, probeHomeFrame, RUNS, serveFixture } from './measure';
import { reportFigure } from './report';

const fixture = builtAppInChromium();

it('navigation start to the home dashboard with the shortest splash, against a static page of it', async () => {
  const app: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const appPage = await appPhonePage(fixture.browser, 4);
    // The statistics server asks for no splash time at all: what is left is the app's own start.
    await appPage.route(`${new URL(statisticsBaseUrl).origin}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{"splashDelayMin":0,"splashDelayMax":0}',
      }),
    );
    // An init script runs only in documents loaded after it is added, so the probe has to come
    // before goto.
    await probeHomeFrame(appPage);
    await appPage.goto(fixture.url);
    app.push((await homeFrame(appPage)).drawnMs);
    await appPage.close();

    const staticPage = await phonePage(fixture.browser, 4);
    await probeHomeFrame(staticPage);
    await staticPage.goto(
      await serveFixture(staticPage, fixture.url, 'bench-static-dashboards.html', 'static-dashboards.html'),
    );
    floor.push((await homeFrame(staticPage)).drawnMs);
    await staticPage.close();
  }
  reportFigure(
    'home-ready-ratio',
    median(app) / median(floor),
    'x',
    `app ${median(app).toFixed(0)} ms, static ${median(floor).toFixed(0)} ms, aim <= 2`,
  );
});
