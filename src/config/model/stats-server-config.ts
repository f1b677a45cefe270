import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';

export interface StatisticsServerConfigInit {
  /** https scheme and host of the statistics server; its host is the request host. */
  readonly baseUrl: string;
  /** The app's key at the server (a UUID in text form), sent as query "a". */
  readonly appKey: string;
  /** 8 hexadecimal characters: the HMAC key of event requests. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export class StatisticsServerConfig extends fieldRecord<StatisticsServerConfigInit>()({
  baseUrl: REQUIRED,
  appKey: REQUIRED,
  signingKey: REQUIRED,
  enabled: REQUIRED,
}) {}
