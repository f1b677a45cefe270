import type { MediaItem } from '../../platform/audio-service';

/** A track list tile's text: the title, then " - " and the artist when the entry has one. */
export function trackTileText(item: MediaItem): string {
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}
