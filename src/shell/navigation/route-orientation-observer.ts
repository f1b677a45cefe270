/*
 * Chooses the allowed screen orientations from the name of the route now on top, after a push or a
 * pop. Both callbacks lead to `onRouteChanged`, which also acknowledges a stop in the now-playing
 * state.
 */
import { orientationPort, type Orientation } from '../../platform/orientation';
import type { NavigatorObserver, PageRoute } from '../../toolkit/navigation';
import type { NowPlayingHolder } from '../../audio';
import { runDetached } from '../../toolkit/failure';

const PORTRAIT_ONLY: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const ALL_ORIENTATIONS: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
/**
 * Matched as case-sensitive substrings: `/podcast_1` is portrait through "podcast".
 */
const PORTRAIT_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

/** Players are portrait only; every other page turns freely. Also clears a reported stop on each route change. */
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(readonly nowPlaying: NowPlayingHolder) {}

  didPush(route: PageRoute): void {
    this.onRouteChanged(route.settings.name);
  }

  /**
   * The page that counts is the one uncovered, not the one popped.
   */
  didPop(_route: PageRoute, previousRoute?: PageRoute): void {
    this.onRouteChanged(previousRoute?.settings.name);
  }

  onRouteChanged(name?: string): void {
    if (name !== undefined) {
      const portrait = PORTRAIT_ROUTE_WORDS.some((word) => name.includes(word));
      runDetached(
        orientationPort.get().setPreferredOrientations(portrait ? PORTRAIT_ONLY : ALL_ORIENTATIONS),
        'RouteOrientationObserver',
      );
    }
    // Outside the check on purpose of order: it runs for an unnamed change too, such as a pop that
    // leaves no route.
    this.nowPlaying.acknowledgeStop();
  }
}
