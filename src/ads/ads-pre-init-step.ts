/** The hook start-up awaits before the ads SDK starts; this app has nothing to prepare in it. */
export class AdsPreInitStep {
  private static current: AdsPreInitStep | undefined;

  static get instance(): AdsPreInitStep {
    return (AdsPreInitStep.current ??= new AdsPreInitStep());
  }

  private constructor() {}

  /** Whether anything needs preparing before the SDK starts. */
  async check(): Promise<boolean> {
    return false;
  }

  async run(): Promise<void> {
    await this.check();
  }
}
