import { Cubit } from '../../toolkit/state/cubit';
import { createProviderToken } from '../../toolkit/state/provider-token';

export interface SnackBar {
  readonly id: number;
  readonly message: string;
}

export interface SnackBarQueueState {
  readonly current: SnackBar | undefined;
  readonly waiting: readonly SnackBar[];
}

/** How long a snack bar stays, in milliseconds, unless it is swiped away first. */
export const SNACK_BAR_DURATION = 4000;

/** The product page's snack bars: one shows at a time, each later one waits its turn. */
export class SnackBarQueue extends Cubit<SnackBarQueueState> {
  private nextId = 1;

  constructor() {
    super({ current: undefined, waiting: [] });
  }

  show(message: string): void {
    const bar: SnackBar = { id: this.nextId++, message };
    const { current, waiting } = this.state;
    this.emit(current === undefined ? { current: bar, waiting } : { current, waiting: [...waiting, bar] });
  }

  /** The bar `id` ended (timed out or swiped away); a stale id changes nothing. */
  dismiss(id: number): void {
    if (this.state.current?.id !== id) return;
    const [next, ...rest] = this.state.waiting;
    this.emit({ current: next, waiting: rest });
  }
}

export const snackBarQueueToken = createProviderToken<SnackBarQueue>('StoreSnackBars');
