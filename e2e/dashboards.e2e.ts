/*
 * Walks through the app's dashboards in Chromium and checks that a page which is not on top is out
 * of reach for the eye, the keyboard and taps, yet keeps its scroll position. The tests recognise
 * such a page by HIDDEN_LAYER_CLASS, the class of the layer around it. Each test opens its own
 * page and goes to the second dashboard through "Dashboard button". The first one runs with ads
 * and has to close one before it can start; the others run with ads unfilled.
 */
import { describe, expect, it } from 'vitest';
import { HIDDEN_LAYER_CLASS } from '../src/toolkit/navigation/page-layer';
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
    // The dashboard one tap away is built ahead, out of sight and out of reach.
    const heldTitle = page.locator('h1', { hasText: 'Vimbo Zoduva' });
    // Waits for "attached" because the title is in the document but hidden; the default wait for
    // visibility would time out.
    await heldTitle.waitFor({ state: 'attached', timeout: 3_000 });
    expect(await heldTitle.evaluate((title) => title.checkVisibility())).toBe(false);
    // getByRole passes over elements hidden from assistive technology, so a count of 0 means the
    // prebuilt page is not offered to a screen reader.
    expect(await page.getByRole('button', { name: 'Rating Us' }).count()).toBe(0);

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
    // The sorted copy alone would accept cards side by side: tops of 10, 10 and 30 are in order
    // too. Five distinct values rule that out.
    expect(new Set(tops).size).toBe(5);
    await page.getByText('Test ad', { exact: true }).last().waitFor({ timeout: 3_000 });
    await page.screenshot({ path: 'test-results/second-dashboard.png' });
    // The home dashboard below is out of reach: the keyboard moves within the page on top.
    expect(await dashboardButton.count()).toBe(0);
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(
        (hidden) => document.activeElement?.closest(`.${hidden}`) ?? null,
        HIDDEN_LAYER_CLASS,
      ),
    ).toBeNull();
    // The null above would also come from focus resting on the body, so this makes sure that Tab
    // reached a control.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BUTTON');

    await page.goBack();
    await dashboardButton.waitFor({ state: 'visible', timeout: 2_000 });
    expect(await header.isVisible()).toBe(false);
    await closeApp(page);
  });

  it.each([
    { engine: 'that skips hidden pages', unskipped: false },
    { engine: 'that cannot skip a page', unskipped: true },
  ])("keeps a covered page's controls from Tab and taps in a browser $engine", async ({ unskipped }) => {
    const page = await openApp(fixture.browser, fixture.url, { ads: { fill: false }, randomZero: true });
    // Overrides the skipping of hidden content, so the covered page has to be kept out of reach by
    // other means.
    if (unskipped)
      await page.addStyleTag({
        content: `.${HIDDEN_LAYER_CLASS} { content-visibility: visible !important; }`,
      });
    await page.getByRole('button', { name: 'Dashboard button' }).click({ timeout: 8_000 });
    await page.getByRole('button', { name: 'Discover Our Store' }).waitFor({ timeout: 3_000 });

    const focused: string[] = [];
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate((hidden) => {
          const active = document.activeElement;
          const name = active?.getAttribute('aria-label') ?? active?.textContent ?? '';
          // The prefix says which layer holds the focus, so a failure names the control, as in
          // "top: Discover Our Store".
          return `${active?.closest(`.${hidden}`) ? 'covered' : 'top'}: ${name.trim().slice(0, 24)}`;
        }, HIDDEN_LAYER_CLASS),
      );
    }
    const tappedCovered = await page.evaluate((hidden) => {
      const covered = [...document.querySelectorAll(`.${hidden} button, .${hidden} [role="button"]`)];
      return covered.filter((control) => {
        const { x, y, width, height } = control.getBoundingClientRect();
        // Tests the centre of each control: one at x 10 with a width of 40 is tried at 30. A hit
        // on anything in a hidden layer counts, while a centre outside the viewport gives null and
        // does not.
        return document.elementFromPoint(x + width / 2, y + height / 2)?.closest(`.${hidden}`) != null;
      }).length;
    }, HIDDEN_LAYER_CLASS);

    expect(focused.filter((control) => control.startsWith('covered'))).toEqual([]);
    // Shows that Tab really moved through the page on top; otherwise the empty list above would
    // prove nothing.
    expect(focused).toContain('top: Discover Our Store');
    expect(tappedCovered).toBe(0);
    await closeApp(page);
  });

  it('keeps the scroll position of a dashboard a page covered', async () => {
    const page = await openApp(fixture.browser, fixture.url, { ads: { fill: false }, randomZero: true });
    // A low viewport makes the dashboard taller than its box, so there is something to scroll.
    await page.setViewportSize({ width: 412, height: 420 });
    await page.getByRole('button', { name: 'Dashboard button' }).click({ timeout: 8_000 });
    const playerCard = page.getByRole('button', { name: 'Vimbo Zoduva' });
    const scrollTop = () =>
      playerCard.evaluate((card) => {
        let scroller = card.parentElement;
        // Climbs to the nearest ancestor whose content is taller than its box.
        while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight)
          scroller = scroller.parentElement;
        if (scroller === null) throw new Error('The dashboard does not scroll');
        return scroller.scrollTop;
      });
    await playerCard.evaluate((card) => card.scrollIntoView({ block: 'end' }));
    const scrolled = await scrollTop();
    // Zero is also where a freshly built page starts, so only a position above it can show that
    // the old one was kept.
    expect(scrolled).toBeGreaterThan(0);

    await playerCard.click();
    // A role locator does not match hidden elements, so "detached" means the card is out of reach,
    // not that it has left the DOM.
    await playerCard.waitFor({ state: 'detached', timeout: 3_000 });
    await page.goBack();
    await playerCard.waitFor({ timeout: 3_000 });
    expect(await scrollTop()).toBe(scrolled);
    await closeApp(page);
  });
});
