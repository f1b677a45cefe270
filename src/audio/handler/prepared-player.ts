import { audioEnginePort, type AudioEngine } from '../../platform/audio-engine';
import type { MediaItem } from '../../platform/audio-service';
import { playlistOf } from './playlist-audio-handler';
import { runDetached } from '../../toolkit/failure';

/**
 * An engine made ready for the track that a press on play will start: its playlist loaded at that track, so
 * the file is fetched before the press. Nothing plays until the press; a handler then takes the engine over.
 */
export class PreparedPlayer {
  private constructor(
    readonly engine: AudioEngine<MediaItem>,
    private readonly tracks: readonly MediaItem[],
    private readonly index: number,
  ) {}

  /** `undefined` when the tracks cannot make a playlist; a handler started on them reports that. */
  static prepare(tracks: readonly MediaItem[], index: number): PreparedPlayer | undefined {
    let playlist;
    try {
      playlist = playlistOf(tracks);
    } catch {
      return undefined;
    }
    const engine = audioEnginePort.get().create<MediaItem>();
    // A file that fails is reported by the handler that loads it again.
    engine.load(playlist, index).catch(() => undefined);
    return new PreparedPlayer(engine, tracks, index);
  }

  /** Whether it was made for the track at `index` of the very list `tracks`. */
  isFor(tracks: readonly MediaItem[], index: number): boolean {
    return this.tracks === tracks && this.index === index;
  }

  /** For an engine no handler took over. */
  release(): void {
    runDetached(this.engine.dispose(), 'PreparedPlayer.release');
  }
}
