import type { CSSProperties, JSX, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../config/model/color';
import { insetsToCss, shapeToCss } from '../../config/model/style-css';
import type { InsetsSpec, RoundedShapeSpec } from '../../config/model/style-specs';

export interface CardFrameProps {
  readonly margin: InsetsSpec;
  readonly shape: RoundedShapeSpec;
  readonly cardColor: Argb;
  readonly children: ReactNode;
}

// Inline styles: every card has its own values, and a card's box has no states for a style sheet to tell apart.
const marginBox: CSSProperties = { width: '100%', height: '100%', boxSizing: 'border-box' };
const cardBox: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
// The ink of the card's ripple and highlight: the page theme's text colour.
const ink: CSSProperties = { color: 'var(--mui-palette-text-primary)' };
const outlineBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  boxSizing: 'border-box',
  pointerEvents: 'none',
};

/**
 * A dashboard tile's card: its margin, colour and clip, with the shape's outline drawn over the content.
 * A flat card, drawn with plain boxes: a page builds all its cards at once.
 */
export function CardFrame({ margin, shape, cardColor, children }: CardFrameProps): JSX.Element {
  const { borderRadius, border } = shapeToCss(shape);
  return (
    <div style={{ ...marginBox, padding: insetsToCss(margin) }}>
      <div style={{ ...cardBox, borderRadius, backgroundColor: argbToCss(cardColor), ...ink }}>
        {children}
        <div data-testid="card-outline" aria-hidden style={{ ...outlineBox, borderRadius, border }} />
      </div>
    </div>
  );
}
