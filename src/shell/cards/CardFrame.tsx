/*
 * Spreads one tile's look over nested elements so that the whole tile, margin included, fills its
 * grid cell. The outer box turns the margin into padding, the card inside it fills with colour and
 * clips, and a last child stretched over the card carries the border. That overlay lets pointer
 * events through, so taps still reach the children beneath it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { JSX, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../config/model/color';
import { insetsToCss, shapeToCss } from '../../config/model/style-css';
import type { InsetsSpec, RoundedShapeSpec } from '../../config/model/style-specs';

export interface CardFrameProps {
  readonly margin: InsetsSpec;
  readonly shape: RoundedShapeSpec;
  readonly cardColor: Argb;
  readonly children: ReactNode;
}

/** A dashboard tile's card: its margin, colour and clip, with the shape's outline drawn over the content. */
export function CardFrame({ margin, shape, cardColor, children }: CardFrameProps): JSX.Element {
  // The radius goes to both the card and the overlay, so clip and outline follow the same corners.
  // The border goes to the overlay alone: on the card itself it would lie around the content, not
  // over it.
  const { borderRadius, border } = shapeToCss(shape);
  return (
    <Box sx={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: insetsToCss(margin) }}>
      <Card
        elevation={0}
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius,
          border: 'none',
          boxShadow: 'none',
          backgroundColor: argbToCss(cardColor),
          backgroundImage: 'none',
        }}
      >
        {children}
        <Box
          data-testid="card-outline"
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            pointerEvents: 'none',
            borderRadius,
            border,
          }}
        />
      </Card>
    </Box>
  );
}
