import type { PlayerAudioHandler } from './player-audio-handler';
import { processService } from '../../toolkit/process-services';

/** The running background handler, for every player page of the process, whichever started it. */
export class AudioHandlerHolder {
  static readonly processService = processService('AudioHandlerHolder', () => new AudioHandlerHolder());

  static get instance(): AudioHandlerHolder {
    return AudioHandlerHolder.processService.get();
  }

  private held: PlayerAudioHandler | undefined;

  get handler(): PlayerAudioHandler | undefined {
    return this.held;
  }

  /** Stops the held handler first; when that stop fails the held one stays and the replace rejects. */
  async replaceHandler(handler: PlayerAudioHandler | undefined): Promise<void> {
    if (this.held !== undefined) await this.held.stop();
    this.held = handler;
  }
}
