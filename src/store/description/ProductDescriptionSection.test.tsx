// @vitest-environment jsdom
// The sanitizer needs a standard DOM parser, which happy-dom does not give.
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/app-config';
import { ProductDescriptionSection } from './ProductDescriptionSection';

/**
 * Renders under the app's own theme, as the style checks depend on it. The container is returned
 * for elements that have no role or text to search by, such as a script.
 */
function renderDescription(html: string): HTMLElement {
  const { container } = render(
    <ThemeProvider theme={buildAppConfig().theme}>
      <ProductDescriptionSection descriptionHtml={html} />
    </ThemeProvider>,
  );
  return container;
}

describe('ProductDescriptionSection', () => {
  it('never lets a script or an event handler of the description into the page', () => {
    const container = renderDescription(
      '<p>Hand made.</p><script>window.hacked = true</script><img src="x.png" alt="Mug" onerror="window.hacked = true">',
    );
    // The harmless paragraph and image must still be there, so dropping the whole description
    // would not pass.
    expect(screen.getByText('Hand made.')).toBeTruthy();
    expect(container.querySelector('script')).toBeNull();
    expect(screen.getByRole('img', { name: 'Mug' }).getAttribute('onerror')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('keeps a link of the description from taking the app off its page', () => {
    renderDescription('<p>See <a href="https://elsewhere.example/">our site</a></p>');
    // `fireEvent.click` returns false when a handler has called `preventDefault`, which is what
    // stops the browser from following the link.
    const click = fireEvent.click(screen.getByRole('link', { name: 'our site' }));
    expect(click).toBe(false);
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
