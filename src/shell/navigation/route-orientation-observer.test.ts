/*
 * Feeds push and pop events straight to a `RouteOrientationObserver`, without a navigator, and
 * checks its two effects: the orientations requested through the port and the now-playing route
 * left in the holder. The last block exercises `NowPlayingHolder` alone.
 */
import { describe, expect, it } from 'vitest';
import { orientationPort, type Orientation, type OrientationControl } from '../../platform/orientation';
import { PageRoute } from '../../toolkit/navigation';
import { NowPlayingHolder, NowPlayingState } from '../../audio';
import { RouteOrientationObserver } from './route-orientation-observer';

/**
 * Keeps each request as its own entry, so a test sees the number of requests as well as their
 * content.
 */
class RecordingOrientation implements OrientationControl {
  readonly requests: (readonly Orientation[])[] = [];
  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    this.requests.push(orientations);
  }
}

const PORTRAIT = ['portraitUp', 'portraitDown'];
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

function routeNamed(name: string): PageRoute {
  return new PageRoute({ builder: () => null, settings: { name } });
}

/**
 * The observer looks the port up at each route change, so the recorder has to be installed before
 * the first event, not before the observer is built.
 */
function observe(state = new NowPlayingState()) {
  const orientation = new RecordingOrientation();
  orientationPort.install(orientation);
  const nowPlaying = new NowPlayingHolder(state);
  return { orientation, nowPlaying, observer: new RouteOrientationObserver(nowPlaying) };
}

describe('RouteOrientationObserver', () => {
  // The words match anywhere in the name but by exact case: `/audioplayer_…` contains "audio",
  // `/Audioplayer` does not and so turns freely.
  it.each([
    ['/audioplayer_1657884839_412dec8c3d', PORTRAIT],
    ['/podcast_1', PORTRAIT],
    ['/radio', PORTRAIT],
    ['/dashboard_1657881779_a8d120bb56', ALL],
    ['/Audioplayer', ALL],
  ])('a push of %s allows %j', (name, expected) => {
    const { orientation, observer } = observe();
    observer.didPush(routeNamed(name));
    expect(orientation.requests).toEqual([expected]);
  });

  it('follows the route that a pop uncovers', () => {
    const { orientation, observer } = observe();
    observer.didPop(routeNamed('/audioplayer_x'), routeNamed('/dashboard_x'));
    expect(orientation.requests).toEqual([ALL]);
  });

  // Without a previous route there is no name to judge, so the last requested orientations stay in
  // force.
  it('asks for nothing when a pop leaves no route', () => {
    const { orientation, observer } = observe();
    observer.didPop(routeNamed('/dashboard_x'));
    expect(orientation.requests).toEqual([]);
  });

  // The pop passes no previous route, which shows that a stop is acknowledged even when no
  // orientation is requested. Only "stopped" is changed.
  it.each([
    ['stopped', ''],
    ['/audioplayer_x', '/audioplayer_x'],
    [undefined, undefined],
  ])('turns a now-playing route of %s into %s on a route change', (before, after) => {
    const { nowPlaying, observer } = observe(new NowPlayingState(before));
    observer.didPop(routeNamed('/audioplayer_x'));
    expect(nowPlaying.state.playerRoute).toBe(after);
  });
});

describe('NowPlayingHolder', () => {
  // The subscriber first gets the current state, undefined. Of the four calls, setting undefined
  // and repeating the same route emit nothing, which leaves three entries.
  it('keeps the route when asked to set none, and emits no equal state', () => {
    const nowPlaying = new NowPlayingHolder();
    const seen: (string | undefined)[] = [];
    nowPlaying.state$.subscribe((state) => seen.push(state.playerRoute));
    nowPlaying.setPlayerRoute('/audioplayer_x');
    nowPlaying.setPlayerRoute(undefined);
    nowPlaying.setPlayerRoute('/audioplayer_x');
    nowPlaying.setPlayerRoute('stopped');
    expect(seen).toEqual([undefined, '/audioplayer_x', 'stopped']);
  });
});
