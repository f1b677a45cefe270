import { Cubit } from '../../toolkit/state/cubit';

/**
 * `error`: on the colour scheme's error colour; `primary`: on its primary colour; `neutral`: the default dark
 * strip.
 */
export type SnackBarTone = 'error' | 'primary' | 'neutral';

export interface SnackBarRequest {
  readonly message: string;
  readonly tone: SnackBarTone;
}

/** A snack bar the messenger took; every request becomes its own, even when its text repeats. */
export interface SnackBarEntry extends SnackBarRequest {
  readonly id: number;
}

/** The shown snack bar and those waiting behind it, oldest first. */
export interface SnackBarQueue {
  readonly current: SnackBarEntry | undefined;
  readonly waiting: readonly SnackBarEntry[];
}

/** How long a snack bar stays, in milliseconds, unless it is hidden or swiped away first. */
export const SNACK_BAR_DURATION = 4000;

/** A page's snack bars: one is shown at a time, later ones wait their turn. */
export class SnackBarMessenger extends Cubit<SnackBarQueue> {
  private nextId = 1;

  constructor() {
    super({ current: undefined, waiting: [] });
  }

  show(request: SnackBarRequest): void {
    const entry: SnackBarEntry = { ...request, id: this.nextId++ };
    const { current, waiting } = this.state;
    if (current === undefined) this.emit({ current: entry, waiting });
    else this.emit({ current, waiting: [...waiting, entry] });
  }

  /** Hides the shown snack bar, if any; the next waiting one takes its place. */
  hideCurrent(): void {
    if (this.state.current === undefined) return;
    const [next, ...rest] = this.state.waiting;
    this.emit({ current: next, waiting: rest });
  }

  /** The snack bar `id` ended by itself (timed out or swiped away); a stale id changes nothing. */
  dismiss(id: number): void {
    if (this.state.current?.id === id) this.hideCurrent();
  }
}
