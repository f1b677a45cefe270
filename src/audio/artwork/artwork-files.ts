/** The default artwork's asset key: the music icon of the audio module. */
export const DEFAULT_ARTWORK_ASSET = 'audio/assets/music-icon.png';

/** Rewritten on every load of the default artwork. */
export function defaultArtworkPath(directory: string): string {
  return `${directory}/music.png`;
}

/** Tracks titled alike share one file; the picture's bytes go in whatever their format. */
export function trackArtworkPath(directory: string, title: string): string {
  return `${directory}/image${title}.jpg`;
}

/** The art URI the handler puts on the queue item: an absolute path begins with "/", so four slashes follow "file:". */
export function artworkFileUri(path: string): string {
  return `file:///${path}`;
}
