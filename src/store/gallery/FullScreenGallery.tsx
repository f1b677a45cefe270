import CircularProgress from '@mui/material/CircularProgress';
import type { JSX } from 'react';
import { imageGalleryPort } from '../../platform/image-gallery';
import { useNavigator } from '../../toolkit/navigation/use-navigator';
import type { GalleryImage } from './gallery-images';
import { VIEWPORT_HEIGHT } from '../../toolkit/frame';
import { runDetached } from '../../toolkit/failure';

export interface FullScreenGalleryProps {
  readonly images: readonly GalleryImage[];
  readonly initialIndex: number;
}

/**
 * Exported so that tests can find the gallery by the same label.
 */
export const FULL_SCREEN_GALLERY_LABEL = 'Full-screen images';

/** A black page of the images to swipe and zoom; a tap on an image goes back to the product. */
export function FullScreenGallery({ images, initialIndex }: FullScreenGalleryProps): JSX.Element {
  const navigator = useNavigator();
  const { ZoomGallery } = imageGalleryPort.get();
  return (
    <div style={{ height: VIEWPORT_HEIGHT, backgroundColor: '#000000' }}>
      <ZoomGallery
        label={FULL_SCREEN_GALLERY_LABEL}
        images={images}
        initialPage={initialIndex}
        minScaleOfContained={0.9}
        maxScaleOfCovered={2}
        loading={<CircularProgress aria-label="Loading image" />}
        onTapUp={() => runDetached(navigator.maybePop(), 'FullScreenGallery close')}
      />
    </div>
  );
}
