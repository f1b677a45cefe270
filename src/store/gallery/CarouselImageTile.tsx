import ButtonBase from '@mui/material/ButtonBase';
import type { JSX } from 'react';
import { NetworkImage } from '../common/NetworkImage';
import type { GalleryImage } from './gallery-images';
import { InkLayer } from '../../toolkit/ink';

export interface CarouselImageTileProps {
  readonly image: GalleryImage;
  readonly onTap: () => void;
}

/** One carousel page: the image at the tile's height, inset 5 at the sides; a tap opens the full-screen view. */
export function CarouselImageTile({ image, onTap }: CarouselImageTileProps): JSX.Element {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${image.alt}, full screen`}
      sx={{ display: 'block', width: '100%', height: '100%', px: '5px', boxSizing: 'border-box' }}
    >
      <NetworkImage url={image.url} alt={image.alt} fit="fitHeight" />
      <InkLayer />
    </ButtonBase>
  );
}
