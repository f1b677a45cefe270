/*
 * Shows what the store recommends for one product, following the state of a holder shared through
 * the store providers. The heading stays in place throughout, since only the inner component
 * branches on the status: a spinner, a fixed message, or a row of cards.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { JSX } from 'react';
import { textRoleVariants } from '../../config/model/text-roles';
import { useHolderState } from '../../toolkit/state/use-holder-state';
import type { StoreProduct } from '../models/store-product';
import type { AsyncValue } from '../providers/async-value';
import { productKey, useStoreProviders } from '../providers/hooks';
import { ProductCard } from './ProductCard';

export interface RecommendedProductsSectionProps {
  readonly product: StoreProduct;
}

/**
 * In pixels. Cards fill the row's height, so this sets theirs too: less the card's 10px margins
 * above and below, 280 remain before any scrollbar.
 */
const ROW_HEIGHT = 300;

const RECOMMENDATIONS_ERROR = 'There was an error while trying to load recommended products';

/** "RECOMMENDED" over a sideways row of the products the store recommends for this one. */
export function RecommendedProductsSection({ product }: RecommendedProductsSectionProps): JSX.Element {
  // The product's key picks the holder, so sections with the same key share one answer, and a new
  // key switches to another holder.
  const recommendations = useHolderState(useStoreProviders().recommendationsProvider.of(productKey(product)));
  return (
    <section
      aria-label="Recommended products"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Typography variant={textRoleVariants.titleLarge} component="h2" sx={{ pl: '32px' }}>
        RECOMMENDED
      </Typography>
      <div style={{ height: 24 }} />
      <Recommendations value={recommendations} />
    </section>
  );
}

function Recommendations({
  value,
}: {
  readonly value: AsyncValue<readonly StoreProduct[]>;
}): JSX.Element | null {
  // Every case returns and nothing follows the switch, so a further status needs its own case
  // here.
  switch (value.status) {
    case 'loading':
      return (
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading recommended products" />
        </div>
      );
    case 'error':
      // An exception's text means nothing to the user.
      return (
        <Typography variant={textRoleVariants.bodyMedium} sx={{ px: '32px' }}>
          {RECOMMENDATIONS_ERROR}
        </Typography>
      );
    case 'data':
      // An empty answer leaves the heading with nothing under it, not an empty shadowed row.
      if (value.value.length === 0) return null;
      // The listitem wrappers use display contents and so make no box of their own. The cards
      // become the flex items, keep their 45vw width, and the row scrolls sideways instead of
      // squeezing them.
      return (
        <div
          role="list"
          style={{
            width: '100%',
            height: ROW_HEIGHT,
            boxShadow: '0 6px 8px -6px rgba(0, 0, 0, 0.35)',
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            padding: '0 24px',
            boxSizing: 'border-box',
          }}
        >
          {value.value.map((recommended, index) => (
            // By position: a store may recommend a product twice.
            <div role="listitem" key={index} style={{ display: 'contents' }}>
              <ProductCard product={recommended} />
            </div>
          ))}
        </div>
      );
  }
}
