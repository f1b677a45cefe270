/** The outcome of resolving a track list; `meta` is absent for playlists. */
export class ContentSourceResponse<T> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: Readonly<Record<string, unknown>>,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${this.meta === undefined ? 'null' : JSON.stringify(this.meta)}}`;
  }
}
