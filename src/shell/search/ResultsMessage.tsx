import Typography from '@mui/material/Typography';
import type { JSX } from 'react';
import { ResultsCentre } from './ResultsCentre';

/** A message in the small title style, centred in the results area. */
export function ResultsMessage({ text }: { readonly text: string }): JSX.Element {
  return (
    <ResultsCentre>
      <Typography variant="subtitle2" component="p" sx={{ textAlign: 'center' }}>
        {text}
      </Typography>
    </ResultsCentre>
  );
}
