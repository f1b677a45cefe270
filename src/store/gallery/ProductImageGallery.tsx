import { useMemo, useRef, useState, type JSX } from 'react';
import type { CarouselController } from '../../platform/image-gallery';
import type { StoreProduct } from '../models/store-product';
import { joinedSelection } from '../options/option-payload';
import { useSelection } from '../providers/hooks';
import { galleryImages, variantImageUrl } from './gallery-images';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ThumbnailStrip } from './ThumbnailStrip';

/** The carousel of the product's images, thumbnails under it when there are two or more. */
export function ProductImageGallery({ product }: { readonly product: StoreProduct }): JSX.Element {
  const controller = useRef<CarouselController>(null);
  const images = useMemo(() => galleryImages(product), [product]);
  const matchedUrl = variantImageUrl(product, joinedSelection(useSelection(product)));
  // Moves only when a variant titled as the new selection matches; thumbnails and swipes leave it.
  const [selectedUrl, setSelectedUrl] = useState('');
  if (matchedUrl !== undefined && matchedUrl !== selectedUrl) setSelectedUrl(matchedUrl);

  return (
    <div>
      <ProductImageCarousel controller={controller} images={images} selectedUrl={matchedUrl ?? selectedUrl} />
      {images.length >= 2 && (
        <>
          <div style={{ height: 16 }} />
          <ThumbnailStrip images={images} onTap={(index) => controller.current?.jumpToPage(index)} />
        </>
      )}
    </div>
  );
}
