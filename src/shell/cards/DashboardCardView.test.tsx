/*
 * Checks the drawn look of a tile card by rendering it in the app's base theme and reading
 * computed styles. The cases start from a visible text or the outline's test id and walk up
 * through parents, so they depend on how DashboardCardView and CardFrame nest their boxes.
 * Generated cards supply the styled cases, and a card built by hand covers the one without text
 * styles.
 */
import { InPageTheme } from '../../ui/theme/testing/in-page-theme';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configBaseTheme } from '../../config/generated';
import { configAudioPlayerCard, configImageCard } from '../../config/generated/cards';
import { DashboardCardView as CardRecord, type TileCard } from '../../config/model/cards';
import {
  CornerRadiiSpec,
  IconLookSpec,
  InsetsSpec,
  OutlineSpec,
  RoundedShapeSpec,
} from '../../config/model/style-specs';
import { DashboardCardView } from './DashboardCardView';

/**
 * The fixed 400 by 100 box gives the card's 100% sizes something to resolve against. Leaving out
 * onTap draws the card without its InkWell.
 */
function renderCard(card: TileCard, onTap?: () => void) {
  return render(
    <InPageTheme theme={configBaseTheme()}>
      <div style={{ width: 400, height: 100 }}>
        <DashboardCardView card={card} onTap={onTap} />
      </div>
    </InPageTheme>,
  );
}

const style = (element: Element) => getComputedStyle(element);

function parent(element: Element): Element {
  // Fails at the missing wrapper with a clear message instead of handing null on to
  // getComputedStyle.
  if (element.parentElement === null) throw new Error('The element has no parent');
  return element.parentElement;
}

describe('DashboardCardView', () => {
  it('draws the title in its own style, transparent here, and keeps it as the name of the button', () => {
    // The tap handler does nothing, but its presence is what makes the card a button, which the
    // role query below needs.
    renderCard(configAudioPlayerCard(), () => undefined);
    const title = screen.getByText('Vimbo Zoduva');
    expect(style(title)).toMatchObject({
      color: '#00000000',
      fontSize: '20px',
      fontWeight: '700',
      fontStyle: 'normal',
    });
    expect(style(title).fontFamily).toContain('Lato');
    expect(screen.getByRole('button', { name: 'Vimbo Zoduva' })).toBeInTheDocument();
  });

  it('puts the caption at the bottom: at least 67 high, padded 15/8/15/15, in the caption colour', () => {
    renderCard(configAudioPlayerCard());
    const caption = parent(screen.getByText('Vimbo Zoduva'));
    expect(style(caption)).toMatchObject({
      minHeight: '67px',
      paddingLeft: '15px',
      paddingTop: '8px',
      paddingRight: '15px',
      paddingBottom: '15px',
      backgroundColor: '#f1f7f500',
    });
    // The caption's parent is a column as high as the card, so flex-end pushes the caption to the
    // bottom edge.
    expect(style(parent(caption)).justifyContent).toBe('flex-end');
  });

  it('draws the outline over the content and clips the content to the card', () => {
    renderCard(configAudioPlayerCard());
    const outline = screen.getByTestId('card-outline');
    expect(style(outline)).toMatchObject({
      position: 'absolute',
      pointerEvents: 'none',
      border: '4px solid #ffffff',
    });
    // The outline comes after the content, so it paints over it.
    expect(outline.previousElementSibling?.textContent).toBe('Vimbo Zoduva');
    // The steps up mirror CardFrame: outline, then the clipping card, then the box whose padding
    // is the margin.
    const card = parent(outline);
    expect(style(card)).toMatchObject({ overflow: 'hidden', backgroundColor: '#b5daea00' });
    // A flat card: no shadow.
    expect(style(card).boxShadow || 'none').toBe('none');
    // The margin lies around the card.
    expect(style(parent(card))).toMatchObject({
      paddingTop: '5px',
      paddingRight: '0px',
      paddingBottom: '5px',
      paddingLeft: '0px',
    });
  });

  // The overlay is rendered even when the shape has no line, so its border style is checked and
  // not its absence.
  it('draws no outline for a shape without a line', () => {
    renderCard(configImageCard());
    expect(style(screen.getByTestId('card-outline')).borderStyle).toBe('none');
  });

  it('falls back to the title styles of the theme in the on-surface colour', () => {
    const card = new CardRecord({
      columnSpan: 4,
      rowSpan: 1,
      margin: InsetsSpec.all(0),
      shape: new RoundedShapeSpec(OutlineSpec.none, CornerRadiiSpec.all(0)),
      title: 'Plain',
      iconLook: new IconLookSpec(0xff000000, 1, 20),
    });
    renderCard(card);
    const title = screen.getByText('Plain');
    // The caption holds title, gap and subtitle in that order; the subtitle's span is there
    // although this card sets no subtitle.
    const [, gap, subtitle] = Array.from(parent(title).children) as HTMLElement[];
    expect([title.className, subtitle?.className]).toEqual(['text-h6', 'text-subtitle2']);
    // Read from the inline style, which keeps the var() reference, so the check does not hang on
    // the theme's actual colour.
    expect([title.style.color, subtitle?.style.color]).toEqual([
      'var(--app-on-surface)',
      'var(--app-on-surface)',
    ]);
    expect(style(gap as Element).height).toBe('2.5px');
  });
});
