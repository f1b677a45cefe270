import type { ActivityConfig } from '../../../config/model/activity-config';
import type { NavigationInterceptor } from '../../../toolkit/navigation';

export interface RecordingInterceptorOptions {
  /** Written before each call, as "A.intercept /route"; absent, the call alone: "intercept /route". */
  readonly name?: string;
  /** Takes every navigation over; the test then calls `proceed`. */
  readonly takes?: boolean;
}

/** Writes each call it gets to `log`, in order. */
export class RecordingInterceptor implements NavigationInterceptor<ActivityConfig> {
  proceed: (() => void) | undefined;

  constructor(
    readonly log: string[] = [],
    private readonly options: RecordingInterceptorOptions = {},
  ) {}

  onNavigate(activity: ActivityConfig): void {
    this.record('onNavigate', activity);
  }

  intercept(activity: ActivityConfig, proceed: () => void): boolean {
    this.record('intercept', activity);
    const takes = this.options.takes ?? false;
    if (takes) this.proceed = proceed;
    return takes;
  }

  private record(call: string, activity: ActivityConfig): void {
    const { name } = this.options;
    this.log.push(`${name === undefined ? '' : `${name}.`}${call} ${activity.route}`);
  }
}
