import { describe, expect, it } from 'vitest';
import { closeApp, openApp } from './app-session';
import { builtAppInChromium } from './built-app-fixture';

const fixture = builtAppInChromium();

describe('dashboards', () => {
  it('walks from the home dashboard to the second one and back', async () => {
    const page = await openApp(fixture.browser, fixture.url, { randomZero: true });
    await page.getByRole('button', { name: 'Close ad' }).click({ timeout: 8_000 });
    const dashboardButton = page.getByRole('button', { name: 'Dashboard button' });
    await dashboardButton.waitFor({ timeout: 2_000 });
    await page.getByText('Test ad', { exact: true }).waitFor({ timeout: 3_000 });
    await page.screenshot({ path: 'test-results/home-dashboard.png' });
    // The dashboard one tap away is built ahead, hidden, its spinner at rest.
    const heldSpinner = page.locator('[aria-label="Loading ad"]');
    await heldSpinner.waitFor({ state: 'attached', timeout: 3_000 });
    expect(await heldSpinner.evaluate((spinner) => getComputedStyle(spinner).animationPlayState)).toBe(
      'paused',
    );

    await dashboardButton.click();
    const header = page.getByRole('heading', { name: 'Vimbo Zoduva' });
    await header.waitFor({ timeout: 3_000 });
    const cardsInOrder = [
      page.getByText('DashboardCard', { exact: true }),
      page.getByText('Test ad: native headline'),
      page.getByRole('button', { name: 'Vimbo Zoduva' }),
      page.getByRole('button', { name: 'Rating Us' }),
      page.getByRole('button', { name: 'Discover Our Store' }),
    ];
    const tops: number[] = [];
    for (const card of cardsInOrder) {
      await card.waitFor({ timeout: 3_000 });
      tops.push((await card.boundingBox())?.y ?? Number.NaN);
    }
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    expect(new Set(tops).size).toBe(5);
    await page.getByText('Test ad', { exact: true }).last().waitFor({ timeout: 3_000 });
    await page.screenshot({ path: 'test-results/second-dashboard.png' });

    await page.goBack();
    await dashboardButton.waitFor({ state: 'visible', timeout: 2_000 });
    expect(await header.isVisible()).toBe(false);
    await closeApp(page);
  });
});
