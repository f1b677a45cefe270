export interface OneShotTimer {
  cancel(): void;
}

/** Where the client's timers come from, so tests can run a 30-minute cycle without faking the sockets' timers. */
export interface TimerScheduler {
  schedule(callback: () => void, delayMs: number): OneShotTimer;
}

export const realTimers: TimerScheduler = {
  schedule(callback, delayMs) {
    const handle = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(handle) };
  },
};
