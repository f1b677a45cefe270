import type { ComponentType, ReactNode, Ref } from 'react';

export interface CarouselController {
  /** Shows the page at once, without animation; the carousel reports it as a page change. */
  jumpToPage(index: number): void;
}

export interface ImageCarouselProps {
  /** The accessible name of the carousel. */
  readonly label: string;
  /** One page per view; no wrap-around, no automatic advancing, pages snap into place, content clipped. */
  readonly pages: readonly ReactNode[];
  readonly height: number;
  /** The neighbouring page is scaled down while it is swiped in. */
  readonly enlargeCenterPage: boolean;
  readonly controllerRef: Ref<CarouselController>;
  /** Every page change, by swipe or by jump. */
  readonly onPageChanged: (index: number) => void;
}

export interface ZoomableImage {
  readonly url: string;
  readonly alt: string;
}

export interface ZoomGalleryProps {
  readonly label: string;
  readonly images: readonly ZoomableImage[];
  readonly initialPage: number;
  /** The smallest zoom, as a share of the scale at which the image fits the view. */
  readonly minScaleOfContained: number;
  /** The largest zoom, as a multiple of the scale at which the image covers the view. */
  readonly maxScaleOfCovered: number;
  /** Shown centred while an image loads. */
  readonly loading: ReactNode;
  /** A tap on an image, on release. */
  readonly onTapUp: () => void;
}

/** Swipeable image views: a carousel of pages, and a full-view gallery of zoomable images. */
export interface ImageGallery {
  readonly Carousel: ComponentType<ImageCarouselProps>;
  readonly ZoomGallery: ComponentType<ZoomGalleryProps>;
}
