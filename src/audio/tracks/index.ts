export { ContentSourceResponse } from './content-source-response';
export { loadTracks, type TrackLoadTarget } from './load-tracks';
export {
  ASSET_URI_PREFIX,
  audioSourceTypeText,
  FormatError,
  mediaItemOfTrack,
  PlaylistTrackSource,
} from './playlist-track-source';
export type { TrackListSource } from './track-list-source';
