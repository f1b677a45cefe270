import Cancel from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { JSX } from 'react';
import { argbToCss } from '../../config/model/color';

/** What a native ad card shows, until its grid drops it, when its ad did not load. */
export function AdFailedPlaceholder(): JSX.Element {
  const color = argbToCss(useTheme().colorScheme.onSurface);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* The "cancel" glyph, MaterialIcons code point 0xe139. */}
      <Cancel aria-hidden sx={{ color, fontSize: 24 }} />
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Typography component="span" sx={{ color, fontSize: 16 }}>
        Ad failed to load
      </Typography>
    </Box>
  );
}
