/*
 * Lifts a promise's two settling functions out as fields; the executor runs within the
 * constructor, so both are set before anyone waits, and later calls change nothing.
 */
import type { PlayerException } from './audio-engine';

/** A `load` waiting until its item can be played. */
export class PendingLoad {
  readonly loaded: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: PlayerException) => void;

  constructor() {
    let resolve = (): void => undefined;
    let reject = (_error: PlayerException): void => undefined;
    this.loaded = new Promise<void>((onLoaded, onFailed) => {
      resolve = onLoaded;
      reject = onFailed;
    });
    this.resolve = resolve;
    this.reject = reject;
  }
}
