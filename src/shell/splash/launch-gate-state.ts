import type { Subscription } from 'rxjs';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { SplashConfig } from '../../config/model/splash-config';
import { systemOverlaysPort } from '../../platform/system-overlays';
import type { NavigatorState } from '../../toolkit/navigation';
import { randomIntInRange } from '../../toolkit/random-int';
import { NavigationService } from '../navigation/navigation-service';
import type { SplashDelays } from './splash-delays';
import { runDetached } from '../../toolkit/failure';

export interface LaunchGateProps {
  readonly splashSettings: SplashConfig;
  /** Opened when the splash time is over; every route below it is removed. */
  readonly firstActivity: ActivityConfig;
}

/**
 * Holds the splash for a random time, or for the time `splashDelays` asks for, then opens the first
 * activity in place of every route on `navigator`.
 */
export class LaunchGateState {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settingsSubscription: Subscription | undefined;
  /** Milliseconds since the epoch of the last timer start; 0 before the first. */
  private startTimeMs = 0;
  private disposed = false;

  constructor(
    private readonly gate: LaunchGateProps,
    private readonly navigator: NavigatorState,
    private readonly splashDelays: SplashDelays,
  ) {}

  init(): void {
    runDetached(systemOverlaysPort.get().setEnabledOverlays([]), 'LaunchGateState.init');
    const { minDurationMs, maxDurationMs } = this.gate.splashSettings;
    this.startTimer(randomIntInRange(minDurationMs, maxDurationMs));
    this.settingsSubscription = this.splashDelays().subscribe((delayMs) => this.startTimer(delayMs));
  }

  /** A restart counts `requestedMs` from the previous start, so time already shown is not shown again. */
  startTimer(requestedMs: number): void {
    const now = Date.now();
    const remaining =
      this.startTimeMs === 0 ? requestedMs : Math.max(requestedMs + this.startTimeMs - now, 0);
    this.startTimeMs = now;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.onTimerFired(), remaining);
  }

  onTimerFired(): void {
    this.timer = undefined;
    this.settingsSubscription?.unsubscribe();
    const { firstActivity } = this.gate;
    runDetached(
      NavigationService.instance.navigate(firstActivity, () =>
        runDetached(
          this.navigator.pushNamedAndRemoveUntil(firstActivity.route, () => false),
          'LaunchGateState first page',
        ),
      ),
      'LaunchGateState.navigate',
    );
  }

  /** Idempotent. Also stops a pending timer, so a gate that leaves early never navigates. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    runDetached(systemOverlaysPort.get().setEnabledOverlays(['top', 'bottom']), 'LaunchGateState.dispose');
    this.settingsSubscription?.unsubscribe();
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
