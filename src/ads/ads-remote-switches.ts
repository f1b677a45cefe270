/** What the ads need of the statistics server's remote switches and its impression report. */
export interface AdsRemoteSwitches {
  /** The server's "isEnabled"; true until it says otherwise. */
  readonly adsEnabled: boolean;
  /** Per-network switches; a network without an entry is enabled. */
  readonly networkFlags: ReadonlyMap<string, boolean>;
  /** Sends the signed impression event; failures are handled inside. */
  reportInterstitialImpression(): Promise<void>;
}

/** Whether the switches let an AdMob ad be shown now. */
export function admobAllowed(switches: AdsRemoteSwitches): boolean {
  if (!switches.adsEnabled) return false;
  return switches.networkFlags.get('admob') ?? true;
}
