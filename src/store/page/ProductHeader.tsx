import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { textRoleVariants } from '../../config/model/text-roles';
import { clampedLines } from '../common/clamped-lines';
import type { StoreProduct } from '../models/store-product';

/** The product's first collection, faint, over its title of at most two lines. */
export function ProductHeader({ product }: { readonly product: StoreProduct }): JSX.Element {
  const theme = useTheme();
  const collection = product.collections[0]?.title ?? '';
  return (
    <div style={{ width: '100%', padding: '0 32px', boxSizing: 'border-box' }}>
      {/* A label line, not a heading: it stays as an empty line for a product in no collection. */}
      <Typography
        variant={textRoleVariants.titleSmall}
        component="p"
        style={{
          color: argbToCss(argbWithOpacity(theme.colorScheme.onBackground, 90 / 255)),
          minHeight: '1lh',
        }}
      >
        {collection}
      </Typography>
      <div style={{ height: 16 }} />
      <Typography variant={textRoleVariants.headlineSmall} component="h2" sx={clampedLines(2)}>
        {product.title ?? ''}
      </Typography>
    </div>
  );
}
