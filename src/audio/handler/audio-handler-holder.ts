import { BehaviorSubject, type Observable } from 'rxjs';
import type { PlayerAudioHandler } from './player-audio-handler';
import { processService } from '../../toolkit/process-services';

/** The running background handler, for every player page of the process, whichever started it. */
export class AudioHandlerHolder {
  static readonly processService = processService('AudioHandlerHolder', () => new AudioHandlerHolder());

  static get instance(): AudioHandlerHolder {
    return AudioHandlerHolder.processService.get();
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
