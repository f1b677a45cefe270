import { processService } from '../toolkit/process-services';

/** The hook start-up awaits before the ads SDK starts; this app has nothing to prepare in it. */
export class AdsPreInitStep {
  static readonly processService = processService('AdsPreInitStep', () => new AdsPreInitStep());

  static get instance(): AdsPreInitStep {
    return AdsPreInitStep.processService.get();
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
