import type { AudioPlayerState } from '../model';
import type { SnackBarMessenger } from '../../ui/feedback';

/** What the set-as flow needs of the player page it runs on. */
export interface SetAsPage {
  /** The page's player controller; only its current state is read. */
  readonly player: { readonly state: AudioPlayerState };
  readonly snackBars: SnackBarMessenger;
}
