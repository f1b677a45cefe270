import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense, type JSX } from 'react';
import type { StoreProductPageProps } from '../../config/model/activity-pages';
import { ActivityScaffold } from '../../ui/scaffold';

// The product page and its libraries load with the first store page: most configurations have none.
const StoreProductPageCode = lazy(() =>
  import('./StoreProductPage').then((module) => ({ default: module.StoreProductPage })),
);

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The store-product page, in the activity's frame with a spinner until its code has loaded. */
export function StoreProductPageLoader(props: StoreProductPageProps): JSX.Element {
  const loading = (
    <div style={centred}>
      <CircularProgress aria-label="Loading product" />
    </div>
  );
  return (
    <Suspense fallback={<ActivityScaffold activity={props.activity} body={loading} />}>
      <StoreProductPageCode {...props} />
    </Suspense>
  );
}
