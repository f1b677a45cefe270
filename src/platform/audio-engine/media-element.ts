import { PlayerException } from './audio-engine';

/** The media element's ready states, as `HTMLMediaElement` numbers them. */
export const HAVE_METADATA = 1;
export const HAVE_FUTURE_DATA = 3;

/** Milliseconds; absent while the element does not know it. */
export function durationOf(element: HTMLMediaElement): number | undefined {
  const seconds = element.duration;
  return Number.isFinite(seconds) ? seconds * 1000 : undefined;
}

/** Milliseconds: the end of the buffered range the element plays in; absent when it plays in none. */
export function bufferedPositionOf(element: HTMLMediaElement): number | undefined {
  const time = element.currentTime;
  const ranges = element.buffered;
  let buffered: number | undefined;
  for (let range = 0; range < ranges.length; range += 1) {
    if (ranges.start(range) <= time && time <= ranges.end(range)) buffered = ranges.end(range) * 1000;
  }
  return buffered;
}

export function failureOf(element: HTMLMediaElement): PlayerException {
  const mediaError = element.error;
  const code = mediaError?.code;
  const message = mediaError?.message || `The audio source could not be played (code ${code ?? 'unknown'})`;
  return new PlayerException(message, code);
}

/** Drops the element's source and whatever it loaded of it. */
export function emptyElement(element: HTMLMediaElement): void {
  element.removeAttribute('src');
  element.load();
}
