import type { AudioSourceType, Playlist, PlaylistTrack } from '../../config/model/tracks';
import { MediaItem } from '../../platform/audio-service';
import { ContentSourceResponse } from './content-source-response';
import type { TrackListSource } from './track-list-source';

/** A track list whose data does not have the expected form. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export const ASSET_URI_PREFIX = 'asset:///';

export function audioSourceTypeText(type: AudioSourceType): string {
  return `AudioSourceType.${type}`;
}

/** The media item of one configured track; its id is the URI the handler plays. */
export function mediaItemOfTrack(track: PlaylistTrack): MediaItem {
  return new MediaItem({
    id: trackUri(track),
    title: track.info.title,
    album: '',
    artist: track.info.subtitle,
    playable: true,
  });
}

function trackUri(track: PlaylistTrack): string {
  const sourceType: AudioSourceType = track.sourceType;
  switch (sourceType) {
    case 'assets':
      return `${ASSET_URI_PREFIX}${track.path.trim()}`;
    case 'network':
      return track.path.trim();
    default:
      // The configuration is data: a type this app does not know must not pass as one it does.
      throw new FormatError('Wrong audio type');
  }
}

/** Resolves one playlist; a new source is made for every load. */
export class PlaylistTrackSource implements TrackListSource {
  constructor(readonly playlist: Playlist) {}

  async resolveTracks(): Promise<ContentSourceResponse<MediaItem>> {
    return new ContentSourceResponse(this.playlist.tracks.map(mediaItemOfTrack));
  }
}
