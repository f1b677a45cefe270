/*
 * Defines the image gallery port with the Swiper components behind it; its factory returns one
 * ready-made object.
 */
import { definePort } from '../port';
import type { ImageGallery } from './image-gallery';
import { swiperImageGallery } from './swiper-image-gallery';

export type {
  CarouselController,
  ImageCarouselProps,
  ImageGallery,
  ZoomableImage,
  ZoomGalleryProps,
} from './image-gallery';

export const imageGalleryPort = definePort<ImageGallery>('imageGallery', () => swiperImageGallery);
