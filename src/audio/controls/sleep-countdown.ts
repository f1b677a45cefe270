/** Milliseconds between two ticks of the countdown. */
export const SLEEP_TIMER_TICK = 1000;

/**
 * The sleep timer's countdown. `remaining` is the time left, or the time last picked: picking sets it at
 * once, and a stopped countdown keeps it. At zero the next tick ends the countdown and calls `onZero`, so
 * n seconds pause after n + 1 ticks.
 */
export class SleepCountdown {
  private left = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** Milliseconds. */
  get remaining(): number {
    return this.left;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  pick(milliseconds: number): void {
    this.left = milliseconds;
  }

  /** Restarts the ticking from `remaining`; `onTick` follows every change of it and the end. */
  start(onTick: () => void, onZero: () => void): void {
    this.cancel();
    this.timer = setInterval(() => {
      if (this.left !== 0) {
        this.left = Math.max(0, this.left - SLEEP_TIMER_TICK);
      } else {
        this.cancel();
        onZero();
      }
      onTick();
    }, SLEEP_TIMER_TICK);
  }

  /** Stops the ticking; `remaining` keeps its value. Idempotent. */
  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
