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

registerProcessService(() => AudioHandlerHolder.resetInstance());
