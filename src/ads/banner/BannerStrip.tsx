import Box from '@mui/material/Box';
import type { JSX, ReactNode } from 'react';

/**
 * The frame of a page's banner: a hairline on top, 16 px above and 8 px below the banner, which keeps clear
 * of the screen's insets. The strip sits at the bottom of the page, where no top inset reaches.
 */
export function BannerStrip({ children }: { readonly children: ReactNode }): JSX.Element {
  return (
    <Box sx={{ borderTop: '0.5px solid #000000', paddingTop: '16px', paddingBottom: '8px' }}>
      <Box
        sx={{
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
