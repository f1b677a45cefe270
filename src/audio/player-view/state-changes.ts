import { fieldEquals } from '../../toolkit/state/equality';
import type { AudioPlayerState, AudioPlayerStateFields } from '../model';

/** A rebuild condition: true when any of `fields` differs between the two states, by field equality. */
export function changedFields(
  ...fields: readonly (keyof AudioPlayerStateFields)[]
): (previous: AudioPlayerState, next: AudioPlayerState) => boolean {
  return (previous, next) => fields.some((field) => !fieldEquals(previous[field], next[field]));
}
