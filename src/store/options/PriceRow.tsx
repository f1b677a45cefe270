import type { CSSProperties, JSX } from 'react';
import type { ShownPrice } from './variant-selection';
import { formatAmount } from './format-amount';
import { FittedLine } from '../common/FittedLine';

export interface PriceRowProps {
  readonly symbol: string;
  readonly price: ShownPrice;
  /** The text style of both amounts. */
  readonly textStyle: CSSProperties;
  /** The colour of the struck compare-at amount; its line takes the text style's colour. */
  readonly struckColor: string;
}

const GAP = 8;
const PRICE_FONT = 'Roboto';

/**
 * The compare-at amount struck through, when it is above the price, then the price: each one line, start
 * aligned, shrunk to its share of the row.
 */
export function PriceRow({ symbol, price, textStyle, struckColor }: PriceRowProps): JSX.Element {
  const text: CSSProperties = { ...textStyle, fontFamily: PRICE_FONT };
  const struck = price.compareAt !== undefined && price.compareAt > price.price;
  const share = struck ? `calc((100% - ${GAP}px) / 2)` : '100%';
  return (
    <span style={{ display: 'flex', alignItems: 'flex-end', columnGap: GAP, minWidth: 0 }}>
      {struck && (
        <FittedLine maxWidth={share} style={{ ...text, color: struckColor }}>
          <del style={{ textDecorationColor: textStyle.color }}>
            {`${symbol}${formatAmount(price.compareAt as number)}`}
          </del>
        </FittedLine>
      )}
      <FittedLine maxWidth={share} style={text}>
        {`${symbol}${formatAmount(price.price)}`}
      </FittedLine>
    </span>
  );
}
