/** Progress of loading the configured track list. */
export type TracksStatus = 'initial' | 'tracksLoading' | 'tracksLoaded' | 'tracksEmpty' | 'tracksError';

/**
 * `initial`: nothing started or extracted yet; `imageLoading`: the current item's picture is being read;
 * `imageChanged`: the state's artwork is that picture; `imageError`: the item has no readable picture or
 * is a network item; `error`: the handler failed to start or reported an error.
 */
export type ActivePlayerStatus = 'initial' | 'imageLoading' | 'imageChanged' | 'imageError' | 'error';

/** The kind of player a controller drives; there is one. */
export type AudioPlayerType = 'regular';

export function tracksStatusText(status: TracksStatus): string {
  return `TracksStatus.${status}`;
}

export function activePlayerStatusText(status: ActivePlayerStatus): string {
  return `ActivePlayerStatus.${status}`;
}

export function audioPlayerTypeText(type: AudioPlayerType): string {
  return `AudioPlayerType.${type}`;
}
