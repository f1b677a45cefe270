import type { CSSProperties, JSX, ReactNode } from 'react';
import type { TileCard } from '../../config/model/cards';
import { argbToCss } from '../../config/model/color';
import { textStyleToCss } from '../../config/model/style-css';
import type { TextStyleSpec } from '../../config/model/style-specs';
import { textRoleVariants, type TextRoleVariant } from '../../config/model/text-roles';
import { ON_SURFACE_PROPERTY, textVariantClass, type TextLook } from '../../config/model/theme-classes';
import { InkWell } from '../../toolkit/ink';
import { backgroundDecoration } from '../../ui/decoration';
import { CardFrame } from '../../ui/cards';

export interface DashboardCardViewProps {
  readonly card: TileCard;
  /** Absent: the card shows the same and does not respond to taps. */
  readonly onTap?: () => void;
}

// Inline styles: every card has its own values, and a card's box has no states for a style sheet to tell apart.
const contentBox: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
};
const captionBox: CSSProperties = {
  width: '100%',
  minHeight: 67,
  boxSizing: 'border-box',
  // Left 15, top 8, right 15, bottom 15.
  padding: '8px 15px 15px 15px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};
const captionGap: CSSProperties = { height: '2.5px', flexShrink: 0 };
const captionLine: CSSProperties = { display: 'block', margin: 0 };

/**
 * A tile card: its image covering it, a caption at its bottom, and the shape's outline drawn over both.
 * Only a card with a tap action is a button; its title is its accessible name even when drawn transparent.
 */
export function DashboardCardView({ card, onTap }: DashboardCardViewProps): JSX.Element {
  const content = (
    <div style={{ ...contentBox, ...backgroundDecoration(card.backgroundImage) }}>
      <div style={{ ...captionBox, backgroundColor: argbToCss(card.captionColor) }}>
        <CaptionText style={card.titleStyle} fallback={textRoleVariants.titleLarge}>
          {card.title}
        </CaptionText>
        <div style={captionGap} />
        <CaptionText style={card.subtitleStyle} fallback={textRoleVariants.titleSmall}>
          {card.subtitle}
        </CaptionText>
      </div>
    </div>
  );
  return (
    <CardFrame margin={card.margin} shape={card.shape} cardColor={card.cardColor}>
      {onTap === undefined ? content : <InkWell onTap={onTap}>{content}</InkWell>}
    </CardFrame>
  );
}

interface CaptionTextProps {
  readonly style: TextStyleSpec | undefined;
  /** Used without a style, coloured on-surface. */
  readonly fallback: TextRoleVariant;
  readonly children: ReactNode;
}

const onSurface: CSSProperties = { color: `var(${ON_SURFACE_PROPERTY})` };

/**
 * The look of a caption line: the given style over the card's ambient body text, else the fallback role
 * coloured on-surface.
 */
export function captionTextLook(style: TextStyleSpec | undefined, fallback: TextRoleVariant): TextLook {
  if (style === undefined) return { className: textVariantClass(fallback), style: onSurface };
  return { className: textVariantClass(textRoleVariants.bodyMedium), style: textStyleToCss(style) };
}

/** A caption line that wraps freely; the card's own clip is the only limit. */
function CaptionText({ style, fallback, children }: CaptionTextProps): JSX.Element {
  const look = captionTextLook(style, fallback);
  return (
    <span className={look.className} style={{ ...captionLine, ...look.style }}>
      {children}
    </span>
  );
}
