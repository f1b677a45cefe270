import Box from '@mui/material/Box';
import { useState, type JSX } from 'react';
import { IconGlyphSpec } from '../../config/model/style-specs';
import { GlyphIcon } from '../../ui/app-bar';
import { SearchSpinner } from './SearchSpinner';

const ERROR_GLYPH = IconGlyphSpec.material(57911);

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** A result's picture, 48 wide; a spinner while it loads and the error glyph when it cannot. */
export function ResultThumbnail({ url }: { readonly url: string }): JSX.Element {
  const [status, setStatus] = useState<LoadStatus>('loading');
  if (status === 'failed') return <GlyphIcon glyph={ERROR_GLYPH} size={50} />;
  return (
    <>
      {status === 'loading' && (
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center' }}>
          <SearchSpinner label="Loading picture" />
        </Box>
      )}
      {/* Decorative: the tile's title names the result. */}
      <Box
        component="img"
        src={url}
        alt=""
        width={48}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{ display: status === 'loaded' ? 'block' : 'none' }}
      />
    </>
  );
}
