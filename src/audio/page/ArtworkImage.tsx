import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState, type JSX } from 'react';
import { shapeToCss } from '../../config/model/style-css';
import { artworkDataUrl } from './artwork-data-url';

export interface ArtworkImageProps {
  readonly bytes: Uint8Array;
}

/** Milliseconds an artwork takes to fade in. */
export const ARTWORK_FADE_DURATION = 500;

// Pictures already drawn once are decoded at once when they come back, so they appear without a fade.
const drawnArtworks = new WeakSet<Uint8Array>();

/** A card's own margin and resting elevation, where neither the card nor the theme gives one. */
const CARD_MARGIN = 4;
const CARD_ELEVATION = 1;

/**
 * The artwork covering a transparent card of the theme's shape, whose outline is drawn over the picture; a
 * picture that is not ready at once fades in when it is.
 */
export function ArtworkImage({ bytes }: ArtworkImageProps): JSX.Element {
  const source = useMemo(() => artworkDataUrl(bytes), [bytes]);
  const [immediate] = useState(() => drawnArtworks.has(bytes));
  const [loaded, setLoaded] = useState(false);
  const { borderRadius, border } = shapeToCss(useTheme().cardLook.shape);
  return (
    <Paper
      elevation={CARD_ELEVATION}
      data-testid="artwork-card"
      sx={{
        position: 'relative',
        m: `${CARD_MARGIN}px`,
        height: `calc(100% - ${2 * CARD_MARGIN}px)`,
        overflow: 'hidden',
        bgcolor: 'transparent',
        borderRadius,
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          borderRadius: 'inherit',
          border,
          pointerEvents: 'none',
        },
      }}
    >
      <Box
        component="img"
        src={source}
        alt=""
        data-testid="artwork-image"
        onLoad={() => {
          drawnArtworks.add(bytes);
          setLoaded(true);
        }}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          imageRendering: 'auto',
          opacity: immediate || loaded ? 1 : 0,
          transition: immediate
            ? 'none'
            : `opacity ${ARTWORK_FADE_DURATION}ms cubic-bezier(0.0, 0.0, 0.58, 1.0)`,
        }}
      />
    </Paper>
  );
}
