import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useMemo, useState, type JSX } from 'react';
import { artworkDataUrl } from './artwork-data-url';

export interface ArtworkImageProps {
  readonly bytes: Uint8Array;
}

/** Milliseconds an artwork takes to fade in. */
export const ARTWORK_FADE_DURATION = 500;

// Pictures already drawn once are decoded at once when they come back, so they appear without a fade.
const drawnArtworks = new WeakSet<Uint8Array>();

/** The artwork covering its card; a picture that is not ready at once fades in when it is. */
export function ArtworkImage({ bytes }: ArtworkImageProps): JSX.Element {
  const source = useMemo(() => artworkDataUrl(bytes), [bytes]);
  const [immediate] = useState(() => drawnArtworks.has(bytes));
  const [loaded, setLoaded] = useState(false);
  return (
    <Paper sx={{ width: '100%', height: '100%', overflow: 'hidden', bgcolor: 'transparent' }}>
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
