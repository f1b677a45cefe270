/** One attached picture (an APIC frame) of an ID3v2 tag. */
export interface AttachedPicture {
  /** The picture type's name, such as "Cover (front)". */
  readonly type: string;
  /** The image's MIME type as the frame gives it, such as "image/jpeg". */
  readonly mimeType: string;
  readonly description: string;
  readonly data: Uint8Array;
}

/** One ID3v2 tag of a sound file. */
export interface Id3v2Tag {
  /** "ID3v2.3", say. */
  readonly version: string;
  /** The attached pictures keyed by picture type, in frame order; absent when the tag has none. */
  readonly pictures: ReadonlyMap<string, AttachedPicture> | undefined;
}

/** Reads the tags of sound files away from the UI's event loop. */
export interface AudioTagReader {
  /**
   * The ID3v2 tags at the start of an MP3 file's bytes, in file order; empty when there are none, as for
   * bytes that are no MP3 file. Trailing tags such as ID3v1 are not read. Rejects when the worker fails.
   */
  readId3v2Tags(bytes: Uint8Array): Promise<readonly Id3v2Tag[]>;
}
