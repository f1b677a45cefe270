import type { Playlist } from '../../config/model/tracks';
import type { NowPlayingHolder } from '../now-playing/now-playing-holder';
import { loadTracks } from '../tracks';
import { AudioPlayerController } from './audio-player-controller';

/** The controller of a page that plays a configured playlist. */
export class PlaylistPlayerController extends AudioPlayerController {
  /** Attaches at once when the now-playing route is `activityId`: its handler still plays. */
  static create(nowPlaying: NowPlayingHolder, activityId: string): PlaylistPlayerController {
    return new PlaylistPlayerController(nowPlaying, activityId);
  }

  /** Resolves once the state is final; every failure ends as a state, never as a rejection. */
  async loadTracks(playlist: Playlist): Promise<void> {
    await loadTracks(playlist, { current: () => this.state, emit: (state) => this.emit(state) });
    this.prepareStart();
  }
}
