import Typography from '@mui/material/Typography';
import type { CSSProperties, JSX } from 'react';

/** The title at the top-left, inset 16 at the sides, two lines at most. */
export function ProductCardTitle({
  title,
  style,
}: {
  readonly title: string;
  readonly style: CSSProperties;
}): JSX.Element {
  return (
    <Typography
      component="h3"
      style={style}
      sx={{
        px: '16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </Typography>
  );
}
