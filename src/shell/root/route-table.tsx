import type { ReactElement } from 'react';
import type { AppConfig } from '../../config/model/app-config';
import type { SplashConfig } from '../../config/model/splash-config';
import type { RouteBuilder } from '../../toolkit/navigation';
import { LaunchGate } from '../splash';

const SPLASH_ROUTE = '/splash';

/** The page of each configured activity by its route (a later entry with the same route wins), and the splash. */
export function buildRouteTable(appConfig: AppConfig): ReadonlyMap<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of appConfig.activities) table.set(entry.config.route, () => entry.buildPage());
  const { splash } = appConfig;
  if (splash !== undefined) table.set(SPLASH_ROUTE, () => buildLaunchGate(appConfig, splash));
  return table;
}

export function initialRouteOf(appConfig: AppConfig): string {
  return appConfig.splash === undefined ? appConfig.initialRoute : SPLASH_ROUTE;
}

/** Fails when no activity has the initial route: the gate would have nothing to open. */
function buildLaunchGate(appConfig: AppConfig, splash: SplashConfig): ReactElement {
  const { initialRoute } = appConfig;
  const first = appConfig.activities.find((entry) => entry.config.route === initialRoute);
  if (first === undefined) throw new Error(`No configured activity has the initial route "${initialRoute}".`);
  return <LaunchGate splashSettings={splash} firstActivity={first.config} />;
}
