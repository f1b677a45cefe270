/*
 * Checks the routing pieces the root hands to its navigator: which routes the table holds and in
 * what order, which route opens first, and which observers listen. The configuration cases use the
 * generated app configuration, while the replacement and failure cases build small ones from
 * fixtures. Builders are called directly, so no page is rendered.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig, configActivities, homeDashboardRoute } from '../../config/generated';
import { AboutActivityEntry, DashboardActivityEntry } from '../../config/model/activity-entry';
import { AppConfig } from '../../config/model/app-config';
import { aboutActivity, appConfigWith, dashboardActivity } from '../../config/model/testing/fixtures';
import { FakeCrashReporter } from '../../platform/testing';
import { NavigationBreadcrumbObserver } from '../../platform/crash-reporter/navigation-breadcrumbs';
import { RouteOrientationObserver } from '../navigation/route-orientation-observer';
import { NowPlayingHolder } from '../../audio';
import { buildNavigatorObservers } from './navigator-observers';
import { buildRouteTable, initialRouteOf } from './route-table';

/**
 * The spread copies the generated settings, and the later undefined overrides the splash among
 * them.
 */
const withoutSplash = () => new AppConfig({ ...buildAppConfig(), splash: undefined });

describe('buildRouteTable', () => {
  it('has every configured activity, then "/splash" when splash settings exist', () => {
    const routes = configActivities().map((entry) => entry.config.route);
    // Arrays compare in order, so this also pins the map's insertion order, with the splash last.
    expect([...buildRouteTable(buildAppConfig()).keys()]).toEqual([...routes, '/splash']);
    expect([...buildRouteTable(withoutSplash()).keys()]).toEqual(routes);
  });

  it('lets a later activity with the same route replace an earlier one', () => {
    const earlier = new DashboardActivityEntry(
      new Map(),
      dashboardActivity({ route: '/dash', title: 'Earlier' }),
    );
    const later = new DashboardActivityEntry(
      new Map(),
      dashboardActivity({ route: '/dash', title: 'Later' }),
    );
    // Calling the builder only creates the page's element; its entry prop tells which activity
    // won.
    const page = buildRouteTable(appConfigWith([earlier, later])).get('/dash')?.();

    // If no element came back, the left side is false and the comparison fails.
    expect(isValidElement<{ entry: unknown }>(page) && page.props.entry).toBe(later);
  });

  it('fails to build the splash when no activity has the initial route', () => {
    const appConfig = appConfigWith([new AboutActivityEntry(new Map(), aboutActivity({ route: '/about' }))]);
    const buildSplash = buildRouteTable(appConfig).get('/splash');

    // Building the table succeeds even with a bad initial route; the error comes only when the
    // splash's builder is called.
    expect(buildSplash).toBeDefined();
    // A string given to toThrow matches part of the message, so the closing full stop can be left
    // out.
    expect(() => buildSplash?.()).toThrow(
      `No configured activity has the initial route "${homeDashboardRoute}"`,
    );
  });
});

describe('initialRouteOf', () => {
  it('opens the splash when it is configured, else the initial dashboard', () => {
    expect(initialRouteOf(buildAppConfig())).toBe('/splash');
    expect(initialRouteOf(withoutSplash())).toBe(homeDashboardRoute);
  });
});

describe('buildNavigatorObservers', () => {
  it('puts the orientation observer with the now-playing state first, then the crash reporter', () => {
    // Must come before the observers are built, since they ask the port for the current reporter.
    FakeCrashReporter.install();
    const nowPlaying = new NowPlayingHolder();
    // The rest element catches surplus observers, so an added third one fails the last
    // expectation.
    const [orientation, crashReports, ...rest] = buildNavigatorObservers(nowPlaying);

    expect(orientation instanceof RouteOrientationObserver && orientation.nowPlaying).toBe(nowPlaying);
    expect(crashReports).toBeInstanceOf(NavigationBreadcrumbObserver);
    expect(rest).toEqual([]);
  });
});
