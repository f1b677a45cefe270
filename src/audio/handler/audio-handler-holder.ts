import { BehaviorSubject, type Observable } from 'rxjs';
import type { PlayerAudioHandler } from './player-audio-handler';
import { registerProcessService } from '../../toolkit/process-services';

/** The running background handler, for every player page of the process, whichever started it. */
export class AudioHandlerHolder {
  private static current: AudioHandlerHolder | undefined;

  static get instance(): AudioHandlerHolder {
    return (AudioHandlerHolder.current ??= new AudioHandlerHolder());
  }

  /** Drops the process-wide instance; only the test reset helper calls this. */
  static resetInstance(): void {
    AudioHandlerHolder.current = undefined;
  }

  private readonly held = new BehaviorSubject<PlayerAudioHandler | undefined>(undefined);
  /** The held handler, then each one that replaces it. */
  readonly handler$: Observable<PlayerAudioHandler | undefined> = this.held.asObservable();

  get handler(): PlayerAudioHandler | undefined {
    return this.held.value;
  }

  /** Stops the held handler first; when that stop fails the held one stays and the replace rejects. */
  async replaceHandler(handler: PlayerAudioHandler | undefined): Promise<void> {
    const previous = this.held.value;
    if (previous !== undefined) await previous.stop();
    this.held.next(handler);
  }
}

registerProcessService(() => AudioHandlerHolder.resetInstance());
