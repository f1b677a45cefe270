/*
 * Times, in the built app and in a static page, a tap on the dashboard button until the next
 * dashboard's heading is on screen, and prints the ratio of the two medians. Each run opens a new
 * page for either side at the same fourfold CPU slowdown, taking turns, so a busy spell of the
 * machine tends to fall on both. The figure is only printed: no target is asserted.
 */
import { it } from 'vitest';
import { builtAppInChromium } from '../e2e/built-app-fixture';
import { appPhonePage, median, phonePage, RUNS, serveFixture, tapToFrameMs } from './measure';
import { reportFigure } from './report';

const fixture = builtAppInChromium();

it('tap on the home dashboard button to the second dashboard, against a static page swapping the same images', async () => {
  const app: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const appPage = await appPhonePage(fixture.browser, 4);
    await appPage.goto(fixture.url);
    await appPage.getByRole('button', { name: 'Dashboard button' }).waitFor({ timeout: 15_000 });
    app.push(await tapToFrameMs(appPage, 'Dashboard button', 'Vimbo Zoduva'));
    await appPage.close();

    const staticPage = await phonePage(fixture.browser, 4);
    // serveFixture is awaited as the argument, so its route stands before this navigation asks for
    // the address.
    await staticPage.goto(
      await serveFixture(staticPage, fixture.url, 'bench-static-dashboards.html', 'static-dashboards.html'),
    );
    floor.push(await tapToFrameMs(staticPage, 'Dashboard button', 'Vimbo Zoduva'));
    await staticPage.close();
  }
  reportFigure(
    'dashboard-tap-ratio',
    median(app) / median(floor),
    'x',
    `app ${median(app).toFixed(0)} ms, static ${median(floor).toFixed(0)} ms, target <= 1.5`,
  );
});
