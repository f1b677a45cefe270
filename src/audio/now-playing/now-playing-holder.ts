import { Cubit } from '../../toolkit/state/cubit';
import { NowPlayingState, STOPPED_PLAYER_ROUTE } from './now-playing-state';

export class NowPlayingHolder extends Cubit<NowPlayingState> {
  constructor(initialState: NowPlayingState = new NowPlayingState()) {
    super(initialState);
  }

  setPlayerRoute(route?: string): void {
    this.emit(this.state.copyWith(route));
  }

  /** A stop is reported once: the next route change clears it to the empty text. */
  acknowledgeStop(): void {
    if (this.state.playerRoute === STOPPED_PLAYER_ROUTE) this.emit(new NowPlayingState(''));
  }
}
