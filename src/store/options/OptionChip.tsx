import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { clampedLines } from '../common/clamped-lines';
import type { StoreProduct } from '../models/store-product';
import { useSelection, useSelectionHolder } from '../providers/hooks';
import { OptionPayload, selectionWithPick } from './option-payload';
import { logger } from '../../toolkit/logger';
import { InkLayer } from '../../toolkit/ink';

export interface OptionChipProps {
  readonly product: StoreProduct;
  readonly optionId: string;
  readonly value: string;
  /** The position of the value among the option's values. */
  readonly valueIndex: number;
  /** The position of the option in the product's options. */
  readonly optionIndex: number;
}

// A store's value can be any length: a chip shows at most this wide and two lines of it.
const CHIP_MAX_WIDTH = 280;
const label = clampedLines(2);

/** One value of an option; a tap picks it for its option. */
export function OptionChip({
  product,
  optionId,
  value,
  valueIndex,
  optionIndex,
}: OptionChipProps): JSX.Element {
  const theme = useTheme();
  const holder = useSelectionHolder(product);
  const selection = useSelection(product);
  const payload = new OptionPayload({ id: optionId, value, index: optionIndex, valueIndex });
  const selected = selection.some((entry) => entry.equals(payload));
  const { colorScheme } = theme;

  const onTap = () => {
    const next = selectionWithPick(selection, payload);
    logger.info(`options: [${next.join(', ')}]`);
    holder.replace(next);
  };

  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      style={{
        backgroundColor: argbToCss(colorScheme.surface),
        color: argbToCss(colorScheme.onSurface),
        border: selected ? `1px solid ${argbToCss(colorScheme.primary)}` : '1px solid transparent',
        boxShadow: `0 1px 6px ${argbToCss(argbWithOpacity(colorScheme.onSurface, 0.12))}`,
      }}
      sx={{
        mx: '8px',
        p: '16px',
        borderRadius: '5px',
        justifyContent: 'center',
        typography: 'body2',
        maxWidth: CHIP_MAX_WIDTH,
      }}
    >
      <span style={label}>{value}</span>
      <InkLayer />
    </ButtonBase>
  );
}
