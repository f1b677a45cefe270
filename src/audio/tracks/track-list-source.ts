import type { MediaItem } from '../../platform/audio-service';
import type { ContentSourceResponse } from './content-source-response';

/** Where a player's track list comes from. */
export interface TrackListSource {
  resolveTracks(): Promise<ContentSourceResponse<MediaItem>>;
}
