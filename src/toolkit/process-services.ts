const resets: (() => void)[] = [];

/** A process-wide service says how a test drops it again; nothing calls the resets while the app runs. */
export function registerProcessService(reset: () => void): void {
  resets.push(reset);
}

/** Drops every process-wide service loaded so far, so the next test starts as a new process would. */
export function resetProcessServices(): void {
  for (const reset of resets) reset();
}
