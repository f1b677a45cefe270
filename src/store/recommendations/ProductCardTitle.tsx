import Typography from '@mui/material/Typography';
import type { CSSProperties, JSX } from 'react';
import { clampedLines } from '../common/clamped-lines';

/** The title at the top-left, inset 16 at the sides, two lines at most. */
export function ProductCardTitle({
  title,
  style,
}: {
  readonly title: string;
  readonly style: CSSProperties;
}): JSX.Element {
  return (
    <Typography component="h3" style={style} sx={{ px: '16px', textAlign: 'left', ...clampedLines(2) }}>
      {title}
    </Typography>
  );
}
