/*
 * Renders one button per gallery image and reports a tap by position rather than by URL or image
 * object. It keeps no state and does not mark which image is showing.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { JSX } from 'react';
import { NetworkImage } from '../common/NetworkImage';
import type { GalleryImage } from './gallery-images';
import { InkLayer } from '../../toolkit/ink';

export interface ThumbnailStripProps {
  readonly images: readonly GalleryImage[];
  /**
   * Gets the zero-based position in `images`. The gallery hands it straight to the carousel's
   * `jumpToPage`, so strip and carousel must be given the same list in the same order.
   */
  readonly onTap: (index: number) => void;
}

const SIZE = 72;

/** A sideways-scrolling row of 72 by 72 thumbnails; a tap shows that image in the carousel. */
export function ThumbnailStrip({ images, onTap }: ThumbnailStripProps): JSX.Element {
  // Without `nowrap` the buttons would wrap below the fixed height and be hidden, not scroll
  // sideways.
  return (
    <div
      style={{
        height: SIZE,
        overflowX: 'auto',
        overflowY: 'hidden',
        whiteSpace: 'nowrap',
        padding: '0 24px',
      }}
    >
      {images.map((image, index) => (
        <ButtonBase
          key={index}
          onClick={() => onTap(index)}
          aria-label={`Show ${image.alt}`}
          sx={{
            width: SIZE,
            height: SIZE,
            mx: '8px',
            borderRadius: '5px',
            overflow: 'hidden',
            verticalAlign: 'top',
          }}
        >
          <NetworkImage url={image.url} alt="" fit="cover" />
          <InkLayer />
        </ButtonBase>
      ))}
    </div>
  );
}
