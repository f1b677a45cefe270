import Box from '@mui/material/Box';
import type { JSX, ReactNode } from 'react';

/** Centres its content in the whole results area. */
export function ResultsCentre({ children }: { readonly children: ReactNode }): JSX.Element {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}
