import { StatisticsServerConfig, type AboutActivity } from '../../config';
import { aboutActivity } from '../../config/model/testing/fixtures';
import { adsSdkPort } from '../../platform/ads';
import { httpPort } from '../../platform/http';
import { lifecyclePort } from '../../platform/lifecycle';
import { FakeAds } from '../../platform/testing/fake-ads';
import { FakeHttp } from '../../platform/testing/fake-http';
import { FakeAppLifecycle } from '../../platform/testing/fake-lifecycle';
import { StatisticsClient, type InterstitialDelaySetter } from '../../stats';
import type { AdsRemoteSwitches } from '../ads-remote-switches';

export function activityWithInterstitials(interstitialKinds: readonly string[]): AboutActivity {
  return aboutActivity({ interstitialKinds });
}

export function installFakeAds(): FakeAds {
  const fake = new FakeAds();
  adsSdkPort.install(fake);
  return fake;
}

const statsSettings = new StatisticsServerConfig({
  baseUrl: 'https://stats.example.test',
  appKey: 'd41f7e2a-6c93-4b0e-a815-29c7e0b4f6a1',
  signingKey: '3fa9c07e',
  enabled: true,
});

/**
 * Starts the real statistics client on a fake HTTP port, its first ping answered with `pingReply`, and
 * waits for that reply to be applied. Later requests are answered with an empty object.
 */
export async function startStatistics(manager: InterstitialDelaySetter, pingReply = '{}'): Promise<FakeHttp> {
  const http = new FakeHttp();
  httpPort.install(http);
  lifecyclePort.install(new FakeAppLifecycle());
  http.enqueue({ status: 200, body: pingReply });
  for (let spare = 0; spare < 4; spare += 1) http.enqueue({ status: 200, body: '{}' });
  let pinged!: () => void;
  const armed = new Promise<void>((resolve) => (pinged = resolve));
  const client = new StatisticsClient(manager, statsSettings, {
    timers: {
      schedule: () => {
        pinged();
        return { cancel: () => undefined };
      },
    },
  });
  StatisticsClient.init(client);
  // The client arms its next ping once the reply is applied.
  await armed;
  return http;
}

/** Switches the statistics server cannot set today (network flags), for the rows that need them. */
export function switchesWith(networkFlags: Readonly<Record<string, boolean>>): AdsRemoteSwitches {
  return {
    adsEnabled: true,
    networkFlags: new Map(Object.entries(networkFlags)),
    reportInterstitialImpression: async () => undefined,
  };
}
