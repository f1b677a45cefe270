/*
 * Turns the load state of one product into a page. The product id picks a shared holder, whose
 * state chooses between spinner, error dialog and sections. Whatever is shown can reach two things
 * through providers: the page's snack bar messenger and a callback that opens another product.
 * That callback pushes a route holding a further product page, so pages can stack to any depth
 * within the same activity frame.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useState, type CSSProperties, type JSX } from 'react';
import type { StoreProductActivity } from '../../config/model/activity-config';
import { ErrorDialog, SnackBarHost, SnackBarMessenger } from '../../ui/feedback';
import { ActivityScaffold } from '../../ui/scaffold';
import { PageRoute, useNavigator } from '../../toolkit/navigation';
import { Provider } from '../../toolkit/state/provider';
import { useHolderState } from '../../toolkit/state/use-holder-state';
import type { StoreProduct } from '../models/store-product';
import { productKey, useStoreProviders } from '../providers/hooks';
import { openProductToken, type OpenProduct } from '../recommendations/open-product';
import { ProductContent } from './ProductContent';
import { productErrorText } from './product-error';
import { snackBarsToken } from '../common/snack-bars-token';
import { runDetached } from '../../toolkit/failure';

export interface ProductPageProps {
  /** The store's global id of the product. */
  readonly productId: string;
  /** The frame's activity, also the frame of the recommended products' pages. */
  readonly activity: StoreProductActivity;
}

const page: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * With `safe center`, short content sits in the middle, while content taller than the page starts
 * at the top. Plain `center` would push the top edge out of reach of scrolling.
 */
const scroller: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'safe center',
  alignItems: 'center',
};

/** One product of the store: a spinner while it loads, the store's error with "Try again", or its sections. */
export function ProductPage({ productId, activity }: ProductPageProps): JSX.Element {
  // The same id gives the same holder on each render, so rendering again starts no new request and
  // a product opened twice shows its kept outcome.
  const product = useStoreProviders().productProvider.of(productId);
  const outcome = useHolderState(product);
  // The initialiser runs once per mounted page, so the content and the host below share one
  // messenger across renders.
  const [snackBars] = useState(() => new SnackBarMessenger());
  const openProduct = useOpenProductPage(activity);

  let content: JSX.Element;
  switch (outcome.status) {
    case 'loading':
      content = <CircularProgress aria-label="Loading product" />;
      break;
    case 'error': {
      const { title, message } = productErrorText(outcome.error);
      // A refresh puts the holder back to loading at once, so the spinner replaces the dialog
      // during the retry.
      content = <ErrorDialog title={title} message={message} onRetry={() => product.refresh()} />;
      break;
    }
    case 'data':
      content = <ProductContent product={outcome.value} />;
      break;
  }

  return (
    <Provider token={snackBarsToken} value={snackBars}>
      <Provider token={openProductToken} value={openProduct}>
        <div style={page}>
          <div style={scroller}>{content}</div>
          <SnackBarHost messenger={snackBars} />
        </div>
      </Provider>
    </Provider>
  );
}

/** A recommended product opens on top, in the same frame as this page. */
function useOpenProductPage(activity: StoreProductActivity): OpenProduct {
  const navigator = useNavigator();
  // The callback keeps its identity until the navigator or activity changes, so a plain render
  // gives the provider's readers no new value.
  return useCallback(
    (product: StoreProduct) =>
      runDetached(
        navigator.push(
          new PageRoute({
            builder: () => (
              <ActivityScaffold
                activity={activity}
                body={<ProductPage productId={productKey(product)} activity={activity} />}
              />
            ),
          }),
        ),
        'ProductPage recommended product',
      ),
    [navigator, activity],
  );
}
