import type { SnackBarMessenger } from '../../ui/feedback';
import { createProviderToken } from '../../toolkit/state/provider-token';

/** The product page's snack bars, for the controls inside it. */
export const snackBarsToken = createProviderToken<SnackBarMessenger>('StoreSnackBars');
