import type { AudioEngine } from '../../platform/audio-engine';
import type { MediaItem } from '../../platform/audio-service';
import { AudioHandlerBase } from './audio-handler-base';

/** A handler that owns one engine; the player screen's skip buttons reach its playlist through here. */
export abstract class PlayerAudioHandler extends AudioHandlerBase {
  abstract readonly player: AudioEngine<MediaItem>;

  override async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }
}
