/*
 * Wraps the two Swiper views so that each loads when first rendered, with a placeholder shown
 * meanwhile. React's lazy reads a module's default export, so both views must keep theirs.
 */
import { lazy, Suspense, type JSX } from 'react';
import type { ImageCarouselProps, ImageGallery, ZoomGalleryProps } from './image-gallery';

// The carousel library loads with the first gallery: most configurations never show one.
const LazyCarousel = lazy(() => import('./swiper-carousel'));
const LazyZoomGallery = lazy(() => import('./swiper-zoom-gallery'));

/**
 * The empty placeholder already has the carousel's height, so the content below does not shift.
 */
function Carousel(props: ImageCarouselProps): JSX.Element {
  return (
    <Suspense fallback={<div style={{ height: props.height }} />}>
      <LazyCarousel {...props} />
    </Suspense>
  );
}

function ZoomGallery(props: ZoomGalleryProps): JSX.Element {
  return (
    <Suspense fallback={props.loading}>
      <LazyZoomGallery {...props} />
    </Suspense>
  );
}

export const swiperImageGallery: ImageGallery = { Carousel, ZoomGallery };
