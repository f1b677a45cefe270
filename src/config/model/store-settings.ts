/*
 * Keeps the shop connection settings, domain, access token and cache switch, in one read-only
 * record that the constructor fills from a named object.
 */
import { FieldRecord } from '../../toolkit/state/equality';

export interface StoreSettingsInit {
  /** The shop's domain, as the store client puts it after "https://". */
  readonly domain: string;
  readonly storefrontAccessToken: string;
  readonly cacheEnabled: boolean;
}

export class StoreSettings extends FieldRecord implements StoreSettingsInit {
  readonly domain: string;
  readonly storefrontAccessToken: string;
  readonly cacheEnabled: boolean;

  constructor(init: StoreSettingsInit) {
    super();
    this.domain = init.domain;
    this.storefrontAccessToken = init.storefrontAccessToken;
    this.cacheEnabled = init.cacheEnabled;
  }

  /**
   * The token is part of the list, so settings that differ only in their token have different
   * `props`.
   */
  get props(): readonly unknown[] {
    return [this.domain, this.storefrontAccessToken, this.cacheEnabled];
  }
}
