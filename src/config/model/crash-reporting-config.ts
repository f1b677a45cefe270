import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';

export interface CrashReportingConfigInit {
  /** The app's id at the template's maker; the crash reports' user id. */
  readonly builderAppId: string;
  /** The crash-reporting project address with its public key. */
  readonly dsn: string;
}

export class CrashReportingConfig extends fieldRecord<CrashReportingConfigInit>()({
  builderAppId: REQUIRED,
  dsn: REQUIRED,
}) {}
