import Typography from '@mui/material/Typography';
import { useId, type JSX } from 'react';
import { textRoleVariants } from '../../config/model/text-roles';
import type { ProductOption } from '../models/product-option';
import type { StoreProduct } from '../models/store-product';
import { OptionChip } from './OptionChip';
import { optionPayloadId } from './option-payload';

export interface ProductOptionGroupProps {
  readonly option: ProductOption;
  readonly optionIndex: number;
  readonly product: StoreProduct;
}

/** An option's name over a sideways-scrolling row of equally wide chips, one per value. */
export function ProductOptionGroup({ option, optionIndex, product }: ProductOptionGroupProps): JSX.Element {
  const nameId = useId();
  return (
    <div role="group" aria-labelledby={nameId} style={{ maxWidth: '100%' }}>
      <Typography id={nameId} variant={textRoleVariants.titleSmall} sx={{ px: '32px', py: '16px' }}>
        {option.name}
      </Typography>
      <div style={{ overflowX: 'auto' }}>
        <div
          style={{
            display: 'inline-grid',
            gridAutoFlow: 'column',
            // Equal columns in a grid as wide as its content: every chip takes the widest chip's width.
            gridAutoColumns: '1fr',
            padding: '0 24px',
          }}
        >
          {option.values.map((value, valueIndex) => (
            <OptionChip
              // By position: a store may list a value twice.
              key={valueIndex}
              product={product}
              optionId={optionPayloadId(option, optionIndex)}
              value={value}
              valueIndex={valueIndex}
              optionIndex={optionIndex}
            />
          ))}
        </div>
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
