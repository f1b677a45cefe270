import type { Playlist } from '../../config/model/tracks';
import type { AudioPlayerState } from '../model/audio-player-state';
import { PlayerError } from '../model/player-error';
import { PlaylistTrackSource } from './playlist-track-source';
import { logger } from '../../toolkit/logger';

/** The state holder a load reports to. */
export interface TrackLoadTarget {
  /** The state now: every step copies it, so what changed meanwhile stays. */
  current(): AudioPlayerState;
  emit(state: AudioPlayerState): void;
}

/** Turns the playlist into the state's tracks; every failure ends as a state, never as a rejection. */
export async function loadTracks(playlist: Playlist, target: TrackLoadTarget): Promise<void> {
  const source = new PlaylistTrackSource(playlist);
  target.emit(target.current().copyWith({ tracksStatus: 'tracksLoading' }));
  try {
    const { data } = await source.resolveTracks();
    const first = data[0];
    if (first === undefined) {
      target.emit(
        target.current().copyWith({
          tracksStatus: 'tracksEmpty',
          error: new PlayerError(
            'No audio tracks found',
            'No audio tracks have been added yet. Please, contact the developer.',
          ),
        }),
      );
      return;
    }
    target.emit(
      target.current().copyWith({ tracksStatus: 'tracksLoaded', tracks: data, selectedTrack: first }),
    );
  } catch (error) {
    target.emit(target.current().copyWith({ tracksStatus: 'tracksError', error: trackLoadError(error) }));
  }
}

/** The record shown for a failed resolution, by the kind of failure. */
export function trackLoadError(error: unknown): PlayerError {
  if (isDomError(error, 'TimeoutError')) {
    return new PlayerError('Network error', 'Failed to get audio tracks. Is the device online?.');
  }
  if (isDomError(error, 'NetworkError')) {
    return new PlayerError('Network error', 'Failed to get audio track. Is the device online?.');
  }
  logger.debug(String(error));
  return new PlayerError('Error', 'There was an error while trying to open audio tracks.');
}

/** Time-outs and network-layer failures of the web platform are DOM exceptions named by kind. */
function isDomError(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}
