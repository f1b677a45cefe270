import { BehaviorSubject, type Observable } from 'rxjs';

/** Where the track list's open-close animation stands. */
export type TrackListAnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** Milliseconds the track list takes to open or close. */
export const TRACK_LIST_ANIMATION_DURATION = 200;

/** The material standard curve that eases the track list open and closed. */
export const TRACK_LIST_CURVE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/**
 * Opens and closes the track list over the artwork. The motion itself is a CSS transition of the same
 * duration; this holds the status that the toggle and the list follow. It starts dismissed (closed).
 */
export class TrackListAnimation {
  private readonly statusSubject = new BehaviorSubject<TrackListAnimationStatus>('dismissed');
  private settle: ReturnType<typeof setTimeout> | undefined;

  get status(): TrackListAnimationStatus {
    return this.statusSubject.value;
  }

  get status$(): Observable<TrackListAnimationStatus> {
    return this.statusSubject.asObservable();
  }

  /** Opens the list. */
  forward(): void {
    this.run('forward', 'completed');
  }

  /** Closes the list. */
  reverse(): void {
    this.run('reverse', 'dismissed');
  }

  /** Drops a pending end of the motion; the status stays where it is. Idempotent. */
  stop(): void {
    clearTimeout(this.settle);
  }

  private run(moving: TrackListAnimationStatus, end: TrackListAnimationStatus): void {
    if (this.status === end || this.status === moving) return;
    clearTimeout(this.settle);
    this.statusSubject.next(moving);
    this.settle = setTimeout(() => this.statusSubject.next(end), TRACK_LIST_ANIMATION_DURATION);
  }
}

/** True while the list is opening or open, that is while it should be shown at its full height. */
export function isTrackListOpening(status: TrackListAnimationStatus): boolean {
  switch (status) {
    case 'forward':
    case 'completed':
      return true;
    case 'reverse':
    case 'dismissed':
      return false;
  }
}
