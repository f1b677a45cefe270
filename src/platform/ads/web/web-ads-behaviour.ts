/** How the web's stand-in SDK starts. */
export type WebAdsInitialization = 'answers' | 'neverAnswers' | 'fails';

/** Tunes the web's test ads; tests set it to reach the SDK's less happy answers. */
export interface WebAdsBehaviour {
  readonly initialization: WebAdsInitialization;
  /** Milliseconds until initialisation answers or fails. */
  readonly initializationDelayMs: number;
  /** Whether loads are served an ad (fill) or answered with no fill. */
  readonly fill: boolean;
  /** Milliseconds until a load is answered. */
  readonly loadDelayMs: number;
  /** Interstitials fail to show instead of drawing their overlay. */
  readonly showFails: boolean;
  /** Loaded ads carry response information naming the adapter. */
  readonly responseInfo: boolean;
}

export const DEFAULT_WEB_ADS_BEHAVIOUR: WebAdsBehaviour = {
  initialization: 'answers',
  initializationDelayMs: 100,
  fill: true,
  loadDelayMs: 500,
  showFails: false,
  responseInfo: true,
};

declare global {
  interface Window {
    /** Set by end-to-end tests before the app starts: a partial `WebAdsBehaviour`. */
    __adsTestBehaviour?: unknown;
  }
}

const INITIALIZATIONS: readonly unknown[] = [
  'answers',
  'neverAnswers',
  'fails',
] satisfies WebAdsInitialization[];

const isInitialization = (value: unknown): value is WebAdsInitialization => INITIALIZATIONS.includes(value);
const isDelay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** The defaults overridden by a test's `window.__adsTestBehaviour`; a malformed override fails loudly. */
export function webAdsBehaviourFrom(override: unknown): WebAdsBehaviour {
  if (override === undefined) return DEFAULT_WEB_ADS_BEHAVIOUR;
  if (typeof override !== 'object' || override === null || Array.isArray(override)) {
    throw new TypeError(`__adsTestBehaviour must be an object: ${JSON.stringify(override)}`);
  }
  const fields = override as Readonly<Record<string, unknown>>;
  for (const name of Object.keys(fields)) {
    if (!(name in DEFAULT_WEB_ADS_BEHAVIOUR))
      throw new TypeError(`__adsTestBehaviour has no setting "${name}".`);
  }
  return {
    initialization: setting(fields, 'initialization', isInitialization),
    initializationDelayMs: setting(fields, 'initializationDelayMs', isDelay),
    fill: setting(fields, 'fill', isFlag),
    loadDelayMs: setting(fields, 'loadDelayMs', isDelay),
    showFails: setting(fields, 'showFails', isFlag),
    responseInfo: setting(fields, 'responseInfo', isFlag),
  };
}

function setting<K extends keyof WebAdsBehaviour>(
  fields: Readonly<Record<string, unknown>>,
  name: K,
  isValid: (value: unknown) => value is WebAdsBehaviour[K],
): WebAdsBehaviour[K] {
  if (!(name in fields)) return DEFAULT_WEB_ADS_BEHAVIOUR[name];
  const value = fields[name];
  if (!isValid(value)) throw new TypeError(`__adsTestBehaviour.${name} is invalid: ${JSON.stringify(value)}`);
  return value;
}
