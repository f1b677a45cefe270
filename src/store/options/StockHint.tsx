/*
 * Turns the shared selection into a one-line stock message in red or green. The picks are joined
 * to a variant title, looked up among the product's variants, and the outcome is mapped to text
 * and colour.
 */
import Typography from '@mui/material/Typography';
import type { JSX } from 'react';
import { argbToCss, type Argb } from '../../config/model/color';
import { textRoleVariants } from '../../config/model/text-roles';
import type { StoreProduct } from '../models/store-product';
import { useSelection } from '../providers/hooks';
import { joinedSelection } from './option-payload';
import { VariantSelection } from './variant-selection';

const RED: Argb = 0xfff44336;
const GREEN: Argb = 0xff4caf50;

/**
 * The missing variant is tested first because isInStock is false in that case too; the other way
 * round, an unfinished pick would read "Not In Stock".
 */
function hint(selection: VariantSelection): { readonly text: string; readonly color: Argb } {
  if (!selection.hasVariant) return { text: 'Select product option', color: RED };
  return selection.isInStock ? { text: 'In Stock', color: GREEN } : { text: 'Not In Stock', color: RED };
}

/** Whether the picked options name a variant, and whether it is in stock. */
export function StockHint({ product }: { readonly product: StoreProduct }): JSX.Element {
  const { text, color } = hint(new VariantSelection(joinedSelection(useSelection(product)), product));
  return (
    <Typography variant={textRoleVariants.bodyMedium} style={{ color: argbToCss(color) }}>
      {text}
    </Typography>
  );
}
