import { FieldRecord } from '../../toolkit/state/equality';

/** Which audio activity's playback runs: its route, "stopped" after a stop, "" once that was seen, absent at start. */
export class NowPlayingState extends FieldRecord {
  constructor(readonly playerRoute?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playerRoute];
  }

  /** An absent route keeps the current one. */
  copyWith(playerRoute?: string): NowPlayingState {
    return new NowPlayingState(playerRoute ?? this.playerRoute);
  }
}

export const STOPPED_PLAYER_ROUTE = 'stopped';
