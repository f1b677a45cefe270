/*
 * Checks which unit `VIEWPORT_HEIGHT` takes for each answer of `CSS.supports`. It is computed
 * once, as its module loads, so `CSS` is stubbed before the import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function viewportHeightWhere(supports: (property: string, value: string) => boolean) {
  // Otherwise the second case would get the first one's cached module.
  vi.resetModules();
  vi.stubGlobal('CSS', { supports });
  return (await import('./viewport-height')).VIEWPORT_HEIGHT;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('VIEWPORT_HEIGHT', () => {
  it.each([
    { engine: 'has dynamic viewport units', supports: () => true, height: '100dvh' },
    { engine: 'lacks dynamic viewport units', supports: () => false, height: '100vh' },
  ])('is $height on an engine that $engine', async ({ supports, height }) => {
    expect(await viewportHeightWhere(supports)).toBe(height);
  });
});
