import { FieldRecord } from '../../toolkit/state/equality';

export type AudioSourceType = 'assets' | 'network';

export class TrackInfo extends FieldRecord {
  readonly title: string;
  readonly subtitle: string;

  constructor(info: { title: string; subtitle: string }) {
    super();
    this.title = info.title;
    this.subtitle = info.subtitle;
  }

  get props(): readonly unknown[] {
    return [this.title, this.subtitle];
  }
}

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
