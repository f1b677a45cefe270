import type { Page } from 'playwright-core';

/** The slide that stands where its carousel is, as the user sees it. */
export function shownSlide(page: Page, carouselName = 'Product images'): Promise<string | null> {
  return page.getByRole('region', { name: carouselName }).evaluate((carousel) => {
    const frame = carousel.getBoundingClientRect();
    const slides = [...carousel.querySelectorAll('[aria-roledescription="slide"]')];
    const shown = slides.find((slide) => {
      const box = slide.getBoundingClientRect();
      return Math.abs(box.left - frame.left) < 1 && Math.abs(box.width - frame.width) < 1;
    });
    return shown?.getAttribute('aria-label') ?? null;
  });
}
