import { FieldRecord } from '../../toolkit/state/equality';

export interface MediaItemFields {
  /** The URI text of the sound: "asset:///" and the asset key, or a web address. */
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  /** Milliseconds. */
  readonly duration?: number;
  /** The URI text of the item's picture. */
  readonly artUri?: string;
  readonly playable?: boolean;
}

/** One entry of the service's queue; two items are equal when their ids are. */
export class MediaItem extends FieldRecord implements MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable?: boolean;

  constructor(fields: MediaItemFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable;
  }

  get props(): readonly unknown[] {
    return [this.id];
  }

  override toString(): string {
    return `MediaItem(id: ${this.id}, title: ${this.title})`;
  }

  /** A field given as `undefined` keeps its value. */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({
      id: changes.id ?? this.id,
      title: changes.title ?? this.title,
      album: changes.album ?? this.album,
      artist: changes.artist ?? this.artist,
      duration: changes.duration ?? this.duration,
      artUri: changes.artUri ?? this.artUri,
      playable: changes.playable ?? this.playable,
    });
  }
}
