import { Subject, type Observable } from 'rxjs';

/** `asset` is a file of the app's bundle, `file` one on the device, `url` anything the platform fetches. */
export type AudioSourceKind = 'asset' | 'file' | 'url';

export interface AudioSource<T> {
  readonly kind: AudioSourceKind;
  /** The asset key for `asset`, the absolute URI text otherwise. */
  readonly location: string;
  readonly tag: T;
}

/** "asset:///a/b.mp3" names the asset "a/b.mp3"; "file:" URIs are device files; every other scheme is fetched. */
export function audioSourceFromUri<T>(uri: URL, tag: T): AudioSource<T> {
  switch (uri.protocol) {
    case 'asset:':
      return { kind: 'asset', location: decodeURIComponent(uri.pathname.replace(/^\//, '')), tag };
    case 'file:':
      return { kind: 'file', location: uri.href, tag };
    default:
      return { kind: 'url', location: uri.href, tag };
  }
}

export type PlaylistChange =
  { readonly kind: 'added'; readonly index: number } | { readonly kind: 'removed'; readonly index: number };

/** Sources played one after another; an engine that holds it follows its changes. */
export class ConcatenatingPlaylist<T> {
  private readonly sources: AudioSource<T>[];
  private readonly changes = new Subject<PlaylistChange>();

  constructor(sources: readonly AudioSource<T>[] = []) {
    this.sources = [...sources];
  }

  get length(): number {
    return this.sources.length;
  }

  get children(): readonly AudioSource<T>[] {
    return [...this.sources];
  }

  get change$(): Observable<PlaylistChange> {
    return this.changes.asObservable();
  }

  async add(source: AudioSource<T>): Promise<void> {
    this.sources.push(source);
    this.changes.next({ kind: 'added', index: this.sources.length - 1 });
  }

  /** Rejects for an index outside the playlist. */
  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.sources.length) {
      throw new RangeError(`No source at index ${index} of ${this.sources.length}`);
    }
    this.sources.splice(index, 1);
    this.changes.next({ kind: 'removed', index });
  }
}
