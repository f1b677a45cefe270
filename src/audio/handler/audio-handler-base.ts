import { ReplaySubject, type Observable } from 'rxjs';
import { BaseAudioHandler } from '../../platform/audio-service';
import type { PlayerError } from '../model/player-error';

/** A background handler of this app: it reports what went wrong as `PlayerError` records. */
export abstract class AudioHandlerBase extends BaseAudioHandler {
  /** Filled only by a handler kind without an engine of its own; milliseconds. */
  readonly durationStream?: Observable<number | undefined>;
  private readonly errorSubject = new ReplaySubject<PlayerError>(1);
  private latest: PlayerError | undefined;
  /** Filled only by a handler kind without an engine of its own; milliseconds. */
  readonly positionStream?: Observable<number>;

  /** The latest error goes to every new listener; nothing before the first. */
  get errors(): Observable<PlayerError> {
    return this.errorSubject.asObservable();
  }

  get latestError(): PlayerError | undefined {
    return this.latest;
  }

  protected reportError(error: PlayerError): void {
    this.latest = error;
    this.errorSubject.next(error);
  }
}
