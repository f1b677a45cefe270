import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';

export type AudioSourceType = 'assets' | 'network';

export interface TrackInfoInit {
  readonly title: string;
  readonly subtitle: string;
}

export class TrackInfo extends fieldRecord<TrackInfoInit>()({ title: REQUIRED, subtitle: REQUIRED }) {}

export class PlaylistTrack {
  readonly sourceType: AudioSourceType;
  /** An asset path for `assets`, a web address for `network`. */
  readonly path: string;
  readonly info: TrackInfo;

  constructor(track: { sourceType: AudioSourceType; path: string; info: TrackInfo }) {
    this.sourceType = track.sourceType;
    this.path = track.path;
    this.info = track.info;
  }
}

export class Playlist {
  constructor(readonly tracks: readonly PlaylistTrack[]) {}
}

/** Where a player's tracks come from; a playlist is the only kind. */
export type TrackCollection = Playlist;
