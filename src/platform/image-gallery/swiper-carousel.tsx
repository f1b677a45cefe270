/*
 * Draws the pages as a horizontal Swiper, one per view, and lets a parent jump between them
 * through a ref. Swiper hands over its instance by callback, so jumps requested earlier wait in a
 * ref and are made when it arrives. Swipes and jumps both reach the parent through Swiper's slide
 * change event.
 */
import { useImperativeHandle, useRef, useState, type JSX } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { EffectCreative } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/effect-creative';
import type { ImageCarouselProps } from './image-gallery';

// The neighbouring page comes in from 70 % of its size, as an enlarged centre page looks.
const ENLARGED_CENTRE = {
  prev: { translate: ['-100%', 0, 0], scale: 0.7 },
  next: { translate: ['100%', 0, 0], scale: 0.7 },
  perspective: false,
};

export default function SwiperCarousel({
  label,
  pages,
  height,
  enlargeCenterPage,
  controllerRef,
  onPageChanged,
}: ImageCarouselProps): JSX.Element {
  // Held in state because setting it renders again, which rebuilds the controller around the new
  // instance.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // A jump asked for before the carousel is ready is made once it is.
  const pendingJump = useRef<number | undefined>(undefined);

  useImperativeHandle(
    controllerRef,
    () => ({
      jumpToPage(index: number) {
        // Only the latest early request is kept: asking for page 1 and then page 2 leaves 2
        // waiting.
        if (swiper === null) pendingJump.current = index;
        else swiper.slideTo(index, 0);
      },
    }),
    [swiper],
  );

  const onSwiper = (instance: SwiperInstance) => {
    setSwiper(instance);
    const jump = pendingJump.current;
    // Cleared once taken, so a later instance does not repeat an old jump.
    pendingJump.current = undefined;
    // Compared with undefined because page 0 is a valid target but falsy. The speed of 0 skips the
    // animation.
    if (jump !== undefined) instance.slideTo(jump, 0);
  };

  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ height, overflow: 'hidden' }}
    >
      <Swiper
        style={{ height }}
        direction="horizontal"
        slidesPerView={1}
        initialSlide={0}
        loop={false}
        modules={enlargeCenterPage ? [EffectCreative] : []}
        effect={enlargeCenterPage ? 'creative' : 'slide'}
        creativeEffect={ENLARGED_CENTRE}
        onSwiper={onSwiper}
        onSlideChange={(instance) => onPageChanged(instance.activeIndex)}
      >
        {pages.map((page, index) => (
          <SwiperSlide
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${pages.length}`}
          >
            {page}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
