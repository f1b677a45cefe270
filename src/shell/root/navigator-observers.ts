/*
 * Builds the list of observers that the navigator reports to.
 */
import { crashReporterPort } from '../../platform/crash-reporter';
import type { NavigatorObserver } from '../../toolkit/navigation';
import { RouteOrientationObserver } from '../navigation/route-orientation-observer';
import type { NowPlayingHolder } from '../../audio';

/** Orientation first, then the crash reporter's breadcrumbs. */
export function buildNavigatorObservers(nowPlaying: NowPlayingHolder): readonly NavigatorObserver[] {
  // The crash reporter is looked up at call time, so its port must be installed before this runs.
  return [new RouteOrientationObserver(nowPlaying), crashReporterPort.get().navigatorObserver()];
}
