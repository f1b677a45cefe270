import { FieldRecord } from '../../toolkit/state/equality';

export interface StatisticsServerConfigInit {
  /** https scheme and host of the statistics server; its host is the request host. */
  readonly baseUrl: string;
  /** The app's key at the server (a UUID in text form), sent as query "a". */
  readonly appKey: string;
  /** 8 hexadecimal characters: the HMAC key of event requests. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export class StatisticsServerConfig extends FieldRecord implements StatisticsServerConfigInit {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;

  constructor(init: StatisticsServerConfigInit) {
    super();
    this.baseUrl = init.baseUrl;
    this.appKey = init.appKey;
    this.signingKey = init.signingKey;
    this.enabled = init.enabled;
  }

  get props(): readonly unknown[] {
    return [this.baseUrl, this.appKey, this.signingKey, this.enabled];
  }
}
