/*
 * Renders the whole RootApp over fake platform ports and checks what a user or the platform would
 * notice: the splash and its hand-over to the dashboard, the start-up hooks, document naming, the
 * now-playing state and the page shown when rendering fails. Fake timers drive the splash, so its
 * tests move time with elapse instead of waiting. The ports, the statistics client and the list of
 * built pages are set up afresh before each test, and the small page components record or throw as
 * a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig, configStatsServer, homeDashboardRoute } from '../../config/generated';
import type { ActivityPages } from '../../config/model/activity-pages';
import { AppConfig } from '../../config/model/app-config';
import {
  FakeAppLifecycle,
  FakeAssetBundle,
  FakeBackButton,
  FakeCrashReporter,
  FakeHttp,
  FakeOrientation,
  FakeSystemOverlays,
} from '../../platform/testing';
import { StatisticsClient } from '../../stats';
import { useNavigator } from '../../toolkit/navigation';
import { useProvided } from '../../toolkit/state';
import { type NowPlayingHolder, nowPlayingHolderToken } from '../../audio';
import { RootApp } from './RootApp';
import type { RootAppInitHook } from './root-app-init-hooks';
import { runDetached } from '../../toolkit/failure';

const ALL_ORIENTATIONS = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

let http: FakeHttp;
let overlays: FakeSystemOverlays;
let backButton: FakeBackButton;
let crashReporter: FakeCrashReporter;
let orientation: FakeOrientation;
let client: StatisticsClient;
/** What each page saw when it was built. */
let built: { readonly title: string; readonly nowPlaying: NowPlayingHolder }[];

function Page({ title }: { readonly title: string }): ReactNode {
  // Pushed during render, so a page that renders again adds another entry; built[0] is the
  // earliest one.
  built.push({ title, nowPlaying: useProvided(nowPlayingHolderToken) });
  return <h1>{title}</h1>;
}

const pages: ActivityPages = {
  about: ({ activity }) => <Page title={activity.title} />,
  audioPlayer: ({ activity }) => <Page title={activity.title} />,
  dashboard: ({ activity }) => <Page title={activity.title} />,
  storeProduct: ({ activity }) => <Page title={activity.title} />,
};

beforeEach(() => {
  // Comes before any render, so the splash timer is created on the fake clock that elapse moves.
  vi.useFakeTimers();
  http = FakeHttp.install();
  overlays = FakeSystemOverlays.install();
  backButton = FakeBackButton.install();
  crashReporter = FakeCrashReporter.install();
  orientation = FakeOrientation.install();
  FakeAssetBundle.install();
  FakeAppLifecycle.install();
  http.enqueue({ status: 200, body: '{}' });
  client = new StatisticsClient({ setDelay: () => undefined }, configStatsServer());
  StatisticsClient.init(client);
  built = [];
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads client when called, not when defined, so it hands out the delay of the client the current
 * test's beforeEach made.
 */
const splashDelays = () => client.splashDelay$;
const withoutSplash = () => new AppConfig({ ...buildAppConfig(), splash: undefined });
/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const splashShows = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

describe('RootApp with splash settings', () => {
  it('shows the splash with the logo, then the first dashboard in its place', async () => {
    // Pins the random choice, so 3000 ms are enough here; the tests that leave Math.random alone
    // wait 5000 ms.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    render(<RootApp appConfig={buildAppConfig()} pages={pages} splashDelays={splashDelays} />);
    expect(splashShows()).toBe(true);
    expect(screen.getByRole('img', { name: 'Vimbo Zoduva' })).toBeInTheDocument();
    // An empty list means both system bars are hidden while the splash is up.
    expect(overlays.enabledOverlays).toEqual([]);

    await elapse(3000);
    expect(splashShows()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(overlays.enabledOverlays).toEqual(['top', 'bottom']);
  });

  it('closes the app on back from the first dashboard instead of returning to the splash', async () => {
    render(<RootApp appConfig={buildAppConfig()} pages={pages} splashDelays={splashDelays} />);
    await elapse(5000);

    await act(async () => backButton.press());
    // One exit shows the dashboard was the last route left: had the splash stayed below it, back
    // would have popped to the splash instead.
    expect(backButton.exits).toBe(1);
    expect(splashShows()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
  });

  it('tells the orientation and crash-reporter observers of every route change', async () => {
    render(<RootApp appConfig={buildAppConfig()} pages={pages} splashDelays={splashDelays} />);
    await elapse(5000);

    // Two calls against the three route events below: one for each push, none for the splash's
    // removal.
    expect(orientation.calls).toEqual([ALL_ORIENTATIONS, ALL_ORIENTATIONS]);
    // The order matters: the dashboard is pushed on top first and the splash is removed from
    // beneath it afterwards, so the stack is never empty.
    expect(crashReporter.breadcrumbs).toEqual([
      { state: 'didPush', to: '/splash' },
      { state: 'didPush', from: '/splash', to: homeDashboardRoute },
      { state: 'didRemove', from: '/splash' },
    ]);
  });

  it('takes a splash delay the server sent before it appeared, also under StrictMode', async () => {
    // Equal bounds leave nothing to chance: the delay is exactly 1000 ms, whatever Math.random
    // returns.
    http.enqueue({ status: 200, body: JSON.stringify({ splashDelayMin: 1000, splashDelayMax: 1000 }) });
    // Awaited before rendering, so the server's delay is already known when the splash first
    // appears.
    await client.ping();
    render(
      <StrictMode>
        <RootApp appConfig={buildAppConfig()} pages={pages} splashDelays={splashDelays} />
      </StrictMode>,
    );

    // The splash must still show at 999 ms and be gone at 1000. StrictMode mounts effects twice in
    // development, and this boundary would catch a delay that the second mount stretched.
    await elapse(999);
    expect(splashShows()).toBe(true);
    await elapse(1);
    expect(splashShows()).toBe(false);
    expect(overlays.enabledOverlays).toEqual(['top', 'bottom']);
  });
});

describe('RootApp without splash settings', () => {
  it('opens at the initial route and never hides the system bars', () => {
    render(<RootApp appConfig={withoutSplash()} pages={pages} splashDelays={splashDelays} />);

    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(splashShows()).toBe(false);
    // Looks at the requests, not at the resulting overlays: hiding the bars and showing them again
    // would end in the same state as never touching them.
    expect(overlays.requests).toEqual([]);
  });
});

describe('RootApp set-up', () => {
  it('runs the start-up hooks once with the configuration, before the first page is built', () => {
    const appConfig = withoutSplash();
    const calls: string[] = [];
    // Compares by identity, so a hook handed a copy of the configuration leaves a different entry
    // and fails the last expectation.
    const hook: RootAppInitHook = (given) => calls.push(given === appConfig ? 'hook' : 'hook, other config');
    const RecordingPage = ({ title }: { readonly title: string }) => {
      calls.push(`page ${title}`);
      return <h1>{title}</h1>;
    };
    const recordingPages: ActivityPages = {
      ...pages,
      dashboard: ({ activity }) => <RecordingPage title={activity.title} />,
    };

    render(
      <StrictMode>
        <RootApp
          appConfig={appConfig}
          pages={recordingPages}
          splashDelays={splashDelays}
          initHooks={[hook]}
        />
      </StrictMode>,
    );
    expect(calls[0]).toBe('hook');
    // Only hook entries are counted, because StrictMode may render the page more than once and
    // repeat its entries.
    expect(calls.filter((call) => call.startsWith('hook'))).toEqual(['hook']);
  });

  it('names the document after the app, in US English', () => {
    render(<RootApp appConfig={withoutSplash()} pages={pages} splashDelays={splashDelays} />);
    expect(document.title).toBe('Vimbo Zoduva');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('provides a now-playing state without a player route and closes it on unmount', async () => {
    const { unmount } = render(
      <RootApp appConfig={withoutSplash()} pages={pages} splashDelays={splashDelays} />,
    );
    const [first] = built;
    expect(first?.nowPlaying.state.playerRoute).toBeUndefined();

    unmount();
    // Moves no time, but lets work queued by the unmount run before the state is checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(first?.nowPlaying.isClosed).toBe(true);
  });
});

describe('RootApp with a page that throws while rendering', () => {
  const failure = new Error('the about page failed');
  // An object read at each render, so a test can mend the page between two renders.
  const rendering = { fails: true };

  // The input is uncontrolled, so its text lives only in the DOM element. Finding it again after
  // going back proves this page stayed mounted beneath the failed one.
  function HomeWithInput(): ReactNode {
    const navigator = useNavigator();
    return (
      <main aria-label="Home">
        <input aria-label="Note" />
        <button onClick={() => runDetached(navigator.pushNamed('/about'), 'pushNamed')}>Open about</button>
      </main>
    );
  }

  function FailingPage({ title }: { readonly title: string }): ReactNode {
    if (rendering.fails) throw failure;
    return <h1>{title}</h1>;
  }

  const withFailingAbout: ActivityPages = {
    ...pages,
    dashboard: () => <HomeWithInput />,
    about: ({ activity }) => <FailingPage title={activity.title} />,
  };

  beforeEach(() => {
    // Keeps React's own logging of the render errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set again for each test, since the retry test turns it off.
    rendering.fails = true;
  });

  const brokenPage = () => screen.queryByRole('main', { name: 'Something went wrong' });

  it.each([
    { way: 'its Back button', back: () => fireEvent.click(screen.getByRole('button', { name: 'Back' })) },
    { way: 'the system back button', back: () => backButton.press() },
  ])('shows a message, reports once with the route, and $way pops it', async ({ back }) => {
    render(
      <StrictMode>
        <RootApp appConfig={withoutSplash()} pages={withFailingAbout} splashDelays={splashDelays} />
      </StrictMode>,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: 'kept' } });
    fireEvent.click(screen.getByRole('button', { name: 'Open about' }));

    expect(brokenPage()).toHaveTextContent('Something went wrong');
    // Exactly one report is expected, although React may render the failing page several times
    // before giving up, and StrictMode adds more renders.
    expect(crashReporter.captured).toEqual([
      { error: failure, stackTrace: failure.stack, activity: '/about' },
    ]);

    await act(async () => back());
    expect(brokenPage()).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('kept');
    // The system back press must be used up by popping the failed page, not passed on to close the
    // app.
    expect(backButton.exits).toBe(0);
    expect(crashReporter.captured).toHaveLength(1);
  });

  it('offers a new try on the first page, which has none below it to go back to', () => {
    render(
      <RootApp
        appConfig={withoutSplash()}
        pages={{ ...pages, dashboard: ({ activity }) => <FailingPage title={activity.title} /> }}
        splashDelays={splashDelays}
      />,
    );
    // Here the dashboard itself fails. It is at index 0 of the stack, so BrokenPage offers the
    // retry in place of Back.
    expect(brokenPage()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // Must come before the click: the retry renders the page again, and it would throw again while
    // fails is still true.
    rendering.fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(brokenPage()).toBeNull();
  });
});
