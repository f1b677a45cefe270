import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';

export interface StoreSettingsInit {
  /** The shop's domain, as the store client puts it after "https://". */
  readonly domain: string;
  readonly storefrontAccessToken: string;
  readonly cacheEnabled: boolean;
}

export class StoreSettings extends fieldRecord<StoreSettingsInit>()({
  domain: REQUIRED,
  storefrontAccessToken: REQUIRED,
  cacheEnabled: REQUIRED,
}) {}
