/** Holds the calls a fake starts until the test lets them go on, as a slow device would. */
export class CallHold {
  private held: Promise<void> | undefined;

  /** What a call awaits before it goes on: nothing unless a hold is on. */
  get released(): Promise<void> | undefined {
    return this.held;
  }

  /** Calls started from now on wait until the returned release is called. */
  hold(): () => void {
    let release!: () => void;
    this.held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }
}
