import { FieldRecord } from '../../toolkit/state/equality';

export interface CrashReportingConfigInit {
  /** The app's id at the template's maker; the crash reports' user id. */
  readonly builderAppId: string;
  /** The crash-reporting project address with its public key. */
  readonly dsn: string;
}

export class CrashReportingConfig extends FieldRecord implements CrashReportingConfigInit {
  readonly builderAppId: string;
  readonly dsn: string;

  constructor(init: CrashReportingConfigInit) {
    super();
    this.builderAppId = init.builderAppId;
    this.dsn = init.dsn;
  }

  get props(): readonly unknown[] {
    return [this.builderAppId, this.dsn];
  }
}
