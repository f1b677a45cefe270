import { useEffect, useRef, useState, type JSX, type RefObject } from 'react';
import { imageGalleryPort, type CarouselController } from '../../platform/image-gallery';
import { PageRoute } from '../../toolkit/navigation/page-route';
import { useNavigator } from '../../toolkit/navigation/use-navigator';
import { CarouselImageTile } from './CarouselImageTile';
import { FullScreenGallery } from './FullScreenGallery';
import type { GalleryImage } from './gallery-images';
import { runDetached } from '../../toolkit/failure';

export interface ProductImageCarouselProps {
  readonly controller: RefObject<CarouselController | null>;
  readonly images: readonly GalleryImage[];
  /** The empty text until a variant with an image is picked. */
  readonly selectedUrl: string;
}

export const CAROUSEL_LABEL = 'Product images';
const CAROUSEL_HEIGHT = 400;

/** The product's images one at a time, 400 high; it jumps to the selected image whenever that changes. */
export function ProductImageCarousel({
  controller,
  images,
  selectedUrl,
}: ProductImageCarouselProps): JSX.Element {
  const navigator = useNavigator();
  const { Carousel } = imageGalleryPort.get();
  const [current, setCurrent] = useState(0);
  const shownUrl = useRef(selectedUrl);

  useEffect(() => {
    if (shownUrl.current === selectedUrl) return;
    shownUrl.current = selectedUrl;
    // A selected image that is not among the product's (a variant without one) shows the first.
    const index = Math.max(
      images.findIndex((image) => image.url === selectedUrl),
      0,
    );
    setCurrent(index);
    controller.current?.jumpToPage(index);
  }, [selectedUrl, images, controller]);

  const openFullScreen = () =>
    runDetached(
      navigator.push(
        new PageRoute({ builder: () => <FullScreenGallery images={images} initialIndex={current} /> }),
      ),
      'ProductImageCarousel full screen',
    );

  return (
    <Carousel
      label={CAROUSEL_LABEL}
      height={CAROUSEL_HEIGHT}
      enlargeCenterPage
      controllerRef={controller}
      onPageChanged={setCurrent}
      pages={images.map((image, index) => (
        <CarouselImageTile key={index} image={image} onTap={openFullScreen} />
      ))}
    />
  );
}
