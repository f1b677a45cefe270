// @vitest-environment jsdom
// The sanitizer needs a standard DOM parser, which happy-dom does not give.
import { InPageTheme } from '../../ui/theme/testing/in-page-theme';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/app-config';
import { FakeUrlLauncher } from '../../platform/testing';
import { recordFailures } from '../../toolkit/testing/recorded-failures';
import { Provider } from '../../toolkit/state/provider';
import { storeProvidersToken } from '../providers/store-providers';
import { FakeStorefront } from '../testing/fake-storefront';
import { ProductDescriptionSection } from './ProductDescriptionSection';

let launcher: FakeUrlLauncher;

beforeEach(() => {
  launcher = FakeUrlLauncher.install();
});

function renderDescription(html: string): HTMLElement {
  const { container } = render(
    <Provider token={storeProvidersToken} value={FakeStorefront.install().providers()}>
      <InPageTheme theme={buildAppConfig().theme}>
        <ProductDescriptionSection descriptionHtml={html} />
      </InPageTheme>
    </Provider>,
  );
  return container;
}

describe('ProductDescriptionSection', () => {
  it('never lets a script or an event handler of the description into the page', () => {
    const container = renderDescription(
      '<p>Hand made.</p><script>window.hacked = true</script><img src="https://cdn.example/x.png" alt="Mug" onerror="window.hacked = true">',
    );
    expect(screen.getByText('Hand made.')).toBeTruthy();
    expect(container.querySelector('script')).toBeNull();
    expect(screen.getByRole('img', { name: 'Mug' }).getAttribute('onerror')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('opens a link through the platform, never in the app’s own document', async () => {
    renderDescription('<p>See <a href="https://elsewhere.example/care">our <b>care</b> guide</a></p>');
    const click = fireEvent.click(screen.getByText('care'));
    expect(click).toBe(false);
    await waitFor(() => expect(launcher.opened).toEqual(['https://elsewhere.example/care']));
  });

  it('reports a link the platform cannot open, and stays on the page', async () => {
    const failures = recordFailures();
    launcher.canOpenResult = false;
    renderDescription('<a href="https://elsewhere.example/">shop</a>');
    expect(fireEvent.click(screen.getByRole('link', { name: 'shop' }))).toBe(false);
    await waitFor(() =>
      expect(failures.map((entry) => String(entry.error))).toEqual([
        'Could not launch https://elsewhere.example/',
      ]),
    );
  });

  it.each([
    { case: 'a link whose address was removed', html: '<a href="javascript:alert(1)">here</a>' },
    { case: 'a middle click', html: '<a href="https://elsewhere.example/">here</a>', button: 1 },
  ])('keeps $case from navigating, and opens nothing', ({ html, button }) => {
    renderDescription(html);
    const link = screen.getByText('here');
    const event =
      button === undefined
        ? fireEvent.click(link)
        : fireEvent(link, new MouseEvent('auxclick', { bubbles: true, cancelable: true, button }));
    expect(event).toBe(false);
    expect(launcher.opened).toEqual([]);
  });

  it('draws the description in a box that its content cannot leave', () => {
    const container = renderDescription('<p>Hi</p>');
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).contain).toBe('content');
    expect(getComputedStyle(box).overflow).toBe('hidden');
  });

  it('shows every heading level at size 20 and normal weight, the lower three fainter', () => {
    renderDescription('<h1>One</h1><h2>Two</h2><h3>Three</h3><h4>Four</h4><h5>Five</h5>');
    const styles = ['One', 'Two', 'Three', 'Four', 'Five'].map((name) =>
      getComputedStyle(screen.getByRole('heading', { name })),
    );
    // Each of the five headings must give the same pair, whatever sizes and weights a browser has
    // for h1 to h5.
    expect(styles.map((style) => [style.fontSize, style.fontWeight])).toEqual(Array(5).fill(['20px', '400']));
    const [one, two, three, four, five] = styles.map((style) => style.color);
    expect(one).toBe(two);
    expect(new Set([three, four, five]).size).toBe(1);
    // Alpha 140 of 255.
    expect(three).toMatch(/^rgba\(.*, 0\.55\)$/);
    // Taking the alpha off the fainter colour must give the colour of the first heading, so the
    // two differ in opacity alone.
    expect(three?.replace(/^rgba\((.*), 0\.55\)$/, 'rgb($1)')).toBe(one);
  });
});
