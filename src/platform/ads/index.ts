import { AdMob } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';
import { definePort } from '../port';
import type { AdsSdk } from './ads-sdk';
import { CapacitorAdsSdk } from './capacitor/capacitor-ads-sdk';
import { webAdsBehaviourFrom } from './web/web-ads-behaviour';
import { WebAdsSdk } from './web/web-ads-sdk';

export * from './ads-sdk';
export type { WebAdsBehaviour, WebAdsInitialization } from './web/web-ads-behaviour';
export { WebAdsSdk } from './web/web-ads-sdk';

/** AdMob through its Capacitor plugin on phones; on the web, test ads tuned by `window.__adsTestBehaviour`. */
export const adsSdkPort = definePort<AdsSdk>('adsSdk', () =>
  Capacitor.isNativePlatform()
    ? new CapacitorAdsSdk(AdMob)
    : new WebAdsSdk(webAdsBehaviourFrom(globalThis.window?.__adsTestBehaviour)),
);
