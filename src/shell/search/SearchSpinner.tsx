import CircularProgress from '@mui/material/CircularProgress';
import type { JSX } from 'react';

// The circle is drawn in a 44-unit box: this thickness strokes 4 pixels at the 36-pixel size.
const SIZE = 36;
const THICKNESS = (4 * 44) / SIZE;

/** A circular progress indicator with a 4-pixel stroke. */
export function SearchSpinner({ label }: { readonly label: string }): JSX.Element {
  return <CircularProgress size={SIZE} thickness={THICKNESS} aria-label={label} />;
}
