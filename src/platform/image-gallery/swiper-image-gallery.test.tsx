/*
 * Renders the carousel with its lazy loading and the real Swiper, then checks the slide labels,
 * the content and a jump.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { CarouselController } from './image-gallery';
import { swiperImageGallery } from './swiper-image-gallery';

const { Carousel } = swiperImageGallery;

describe('swiper carousel', () => {
  it('shows one slide per page and reports a jump as a page change', async () => {
    const controller = createRef<CarouselController>();
    const onPageChanged = vi.fn();
    render(
      <Carousel
        label="Photos"
        pages={['one', 'two', 'three'].map((text) => (
          <p key={text}>{text}</p>
        ))}
        height={400}
        enlargeCenterPage
        controllerRef={controller}
        onPageChanged={onPageChanged}
      />,
    );
    // The region appears only after the lazy import finishes, so the query has to wait; the
    // fallback has no such role.
    const region = await screen.findByRole('region', { name: 'Photos' });
    expect(screen.getAllByRole('group').map((slide) => slide.getAttribute('aria-label'))).toEqual([
      '1 of 3',
      '2 of 3',
      '3 of 3',
    ]);
    expect(region).toHaveTextContent('onetwothree');
    // Pages count from 0, so 2 is the third. An unset controller would skip the jump silently, and
    // the next expectation would fail.
    act(() => controller.current?.jumpToPage(2));
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
  });
});
