import { Cubit } from '../../toolkit/state/cubit';

/** The outcome of a future: still running, its value, or what it failed with. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

const LOADING = { status: 'loading' } as const;

/** Runs its future when made and holds the outcome; `refresh` discards it and runs the future again. */
export class AsyncValueHolder<T> extends Cubit<AsyncValue<T>> {
  private run = 0;

  constructor(private readonly load: () => Promise<T>) {
    super(LOADING);
    this.start();
  }

  refresh(): void {
    this.emit(LOADING);
    this.start();
  }

  private start(): void {
    const ticket = ++this.run;
    // A late outcome of a run that a refresh replaced is dropped.
    const settle = (outcome: AsyncValue<T>) => {
      if (ticket === this.run) this.emit(outcome);
    };
    new Promise<T>((resolve) => resolve(this.load())).then(
      (value) => settle({ status: 'data', value }),
      (error: unknown) => settle({ status: 'error', error }),
    );
  }
}
