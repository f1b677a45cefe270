/*
 * Runs the rating prompt from its stored state to the dialog and back, with in-memory fakes for
 * preferences, links and the platform review. A test usually stores a state, calls `init`, lets
 * the reads settle, renders pages and draws a frame, since it is the frame that asks for the
 * prompt. The answers are then checked by the texts left in the preferences. The clock is faked
 * and moves with the frames, so expected dates are computed from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState, type JSX, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/generated/app-config';
import { AppConfig } from '../../config/model/app-config';
import { RatingPromptConfig, type RatingPromptConfigInit } from '../../config/model/rating-config';
import { FakeCrashReporter, FakeUrlLauncher } from '../../platform/testing';
import { appStorePage } from '../../platform/rating-review/store-pages';
import { FakeRatingReview } from '../../platform/testing/fake-rating-review';
import { Navigator, type NavigatorState, type RouteTable } from '../../toolkit/navigation';
import { AfterFrameChecks } from '../../ui/scaffold';
import { InPageTheme } from '../../ui/theme/testing/in-page-theme';
import { DAY_MS } from './rating-conditions';
import type { RatingDialogRequest } from './rating-dialog-presenter';
import { RatingPromptHost } from './RatingPromptHost';
import { RatingPromptManager } from './rating-prompt-manager';
import { TestPreferences } from './testing/preferences';
import { runDetached } from '../../toolkit/failure';

/**
 * Months count from zero here, so 2 is March. A fixed start lets the stored dates be compared to
 * the millisecond.
 */
const T0 = Date.UTC(2024, 2, 10, 12);
const MESSAGE = 'Would you rate us?';

let preferences: TestPreferences;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  // `setTimeout` stays real because `settle` waits on it; if it were faked, that promise would
  // hang until someone advanced the timers.
  vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.setSystemTime(T0);
  // The fakes go in before any test calls `init`, which starts reading at once.
  preferences = TestPreferences.install();
  launcher = FakeUrlLauncher.install();
  FakeRatingReview.install();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Overrides come last, so a test can replace even the message; what it leaves out keeps the value
 * of the generated config.
 */
function appConfig(rating: Partial<RatingPromptConfigInit> = {}): AppConfig {
  const base = buildAppConfig();
  return new AppConfig({
    ...base,
    rating: new RatingPromptConfig({ ...base.rating, message: MESSAGE, ...rating }),
  });
}

/**
 * Reads the raw texts under the `rateApp_` prefix, past the conditions' own parsing, so numbers
 * and flags are compared as strings.
 */
const stored = () => ({
  minimumDate: preferences.texts.get('rateApp_minimumDate'),
  launches: preferences.texts.get('rateApp_launches'),
  doNotOpenAgain: preferences.texts.get('rateApp_doNotOpenAgain'),
});

/**
 * The default of 4 launches becomes 5 once `init` has counted the start, which is the number later
 * tests expect.
 */
function storeState(minimumDate: number, launches = 4, doNotOpenAgain = false): void {
  preferences.texts.set('rateApp_minimumDate', String(minimumDate));
  preferences.texts.set('rateApp_launches', String(launches));
  preferences.texts.set('rateApp_doNotOpenAgain', String(doNotOpenAgain));
}

/** Lets every pending preference access of the in-memory fakes finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/** Rebuilds the page and draws the frame after it, which is when pages ask for the prompt. */
function drawFrame(): void {
  // The page lies under the dialog's modal layer while one shows, hence `hidden`.
  fireEvent.click(screen.getByRole('button', { name: /Rebuild/, hidden: true }));
  // Wrapped in `act` so that a dialog requested in the frame callback is rendered before the
  // caller looks for it.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}
/**
 * The `queryAll` form gives an empty array when no dialog shows, so absence can be asserted
 * without a throw.
 */
const dialogs = () => screen.queryAllByRole('dialog', { name: 'Rate app' });

/**
 * Each click changes the count and so rebuilds the page, which makes `AfterFrameChecks` ask again
 * on the next frame.
 */
function FramePage(): JSX.Element {
  const [builds, setBuilds] = useState(1);
  return (
    <>
      <button onClick={() => setBuilds(builds + 1)}>Rebuild {builds}</button>
      <AfterFrameChecks />
    </>
  );
}

let navigatorRef: RefObject<NavigatorState | null>;

/**
 * The app's frame in small: a navigator that follows the browser's history, under the prompt's host, in the
 * app theme.
 */
function renderPages(routes: RouteTable = { '/home': () => <FramePage /> }) {
  // The host and the navigator share one ref: the host uses it to route system back to the dialog
  // while that is open.
  navigatorRef = createRef<NavigatorState>();
  return render(
    <InPageTheme theme={buildAppConfig().theme}>
      <RatingPromptHost navigator={navigatorRef}>
        <Navigator routes={routes} initialRoute="/home" navigatorRef={navigatorRef} handleBrowserBack />
      </RatingPromptHost>
    </InPageTheme>,
  );
}

/**
 * Valid only after `renderPages`; before the navigator mounts the ref holds null despite the cast.
 */
const navigator = () => navigatorRef.current as NavigatorState;

/** The browser's history follows the stack, and the dialog, once a frame has been drawn. */
async function historyFollows(): Promise<void> {
  act(() => {
    vi.advanceTimersToNextFrame();
  });
  await settle();
}

async function browserBack(): Promise<void> {
  // `history.back()` completes asynchronously, so the wait below compares the state object by
  // identity to learn when the move has happened.
  const before = window.history.state as unknown;
  await act(async () => window.history.back());
  await vi.waitFor(() => expect(window.history.state).not.toBe(before));
  await settle();
}

/**
 * Leaves a test with the dialog due and asked for. One millisecond in the past is enough, as the
 * date must be strictly earlier than now. The settling must come before the frame: a frame drawn
 * during the start shows nothing.
 */
async function startDue(rating: Partial<RatingPromptConfigInit> = {}) {
  storeState(T0 - 1);
  RatingPromptManager.instance.init(appConfig(rating));
  await settle();
  renderPages();
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

describe('RatingPromptManager start', () => {
  // All three keys are absent, so the date becomes now plus one day, and the "initialized" event
  // lifts the launch count from 0 to 1.
  it('stores a minimum date one day ahead, a launch count of 1 and the flag false on the first start', async () => {
    RatingPromptManager.instance.init(appConfig());
    await settle();
    expect(stored()).toEqual({ minimumDate: String(T0 + DAY_MS), launches: '1', doNotOpenAgain: 'false' });
  });

  // The configured 3 days apply only when no date is stored, so T0 + 5 survives while the launches
  // go from 7 to 8.
  it('counts a launch on top of the stored state and keeps the stored date', async () => {
    storeState(T0 + 5, 7, false);
    RatingPromptManager.instance.init(appConfig({ minimumDays: 3 }));
    await settle();
    expect(stored()).toEqual({ minimumDate: String(T0 + 5), launches: '8', doNotOpenAgain: 'false' });
  });

  // Only the damaged key starts over, as `fresh` replaces just that one in the expected state.
  // With a damaged date the launches still go from 4 to 5; with a damaged count they go from 0 to
  // 1.
  it.each([
    { key: 'minimumDate', text: 'garbage', fresh: { minimumDate: String(T0 + DAY_MS) } },
    { key: 'minimumDate', text: '12.5', fresh: { minimumDate: String(T0 + DAY_MS) } },
    { key: 'minimumDate', text: '99999999999999999999', fresh: { minimumDate: String(T0 + DAY_MS) } },
    { key: 'launches', text: '', fresh: { launches: '1' } },
    { key: 'launches', text: 'four', fresh: { launches: '1' } },
    { key: 'doNotOpenAgain', text: 'TRUE', fresh: { doNotOpenAgain: 'false' } },
    { key: 'doNotOpenAgain', text: '1', fresh: { doNotOpenAgain: 'false' } },
  ])(
    'reads a stored $key of $text as absent: stores it fresh, counts the launch and reports nothing',
    async ({ key, text, fresh }) => {
      const crashReporter = FakeCrashReporter.install();
      storeState(T0 - 1, 4, false);
      preferences.texts.set(`rateApp_${key}`, text);
      RatingPromptManager.instance.init(appConfig());
      await settle();
      expect(stored()).toEqual({
        minimumDate: String(T0 - 1),
        launches: '5',
        doNotOpenAgain: 'false',
        ...fresh,
      });
      // A damaged value is turned into an absent one while loading, so no error is left to report.
      expect(crashReporter.captured).toEqual([]);
    },
  );

  // The damaged date is replaced by T0 plus one day. The first frame falls before it and shows
  // nothing; the second falls after it. The single launch counted here is enough for the dialog.
  it('shows the dialog again once the date read fresh after damage has passed', async () => {
    preferences.texts.set('rateApp_minimumDate', 'garbage');
    RatingPromptManager.instance.init(appConfig());
    await settle();
    renderPages();
    drawFrame();
    expect(dialogs()).toHaveLength(0);
    vi.setSystemTime(T0 + DAY_MS + 1);
    drawFrame();
    expect(dialogs()).toHaveLength(1);
  });

  // The two settings differ so that the result tells them apart: the first date uses
  // `minimumDays`, not `remindDays`.
  it('takes the configured minimum days for the first date', async () => {
    RatingPromptManager.instance.init(appConfig({ minimumDays: 3, remindDays: 2 }));
    await settle();
    expect(stored().minimumDate).toBe(String(T0 + 3 * DAY_MS));
  });

  // The second call throws at once, even though the reads of the first are still pending.
  it('can be initialised only once', () => {
    RatingPromptManager.instance.init(appConfig());
    expect(() => RatingPromptManager.instance.init(appConfig())).toThrow('already initialised');
  });

  it('fails to show before it is initialised', () => {
    expect(() => RatingPromptManager.instance.showIfDue({ present: vi.fn() })).toThrow('not initialised');
  });

  it('touches no preference and never shows the dialog when rating is disabled', async () => {
    storeState(T0 - 1);
    // Zeroed after the state is stored, so the count covers only what `init` and the frames do.
    preferences.accesses = 0;
    RatingPromptManager.instance.init(appConfig({ enabled: false }));
    await settle();
    renderPages();
    drawFrame();
    drawFrame();
    await settle();
    expect(preferences.accesses).toBe(0);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('RatingPromptManager.showIfDue', () => {
  it('shows the dialog with its title, message and buttons once the date has passed', async () => {
    await startDue();
    const [dialog] = dialogs();
    // The accessible description comes from the message element, so this also checks that the
    // dialog's `aria-describedby` points at it.
    expect(dialog).toHaveAccessibleDescription(MESSAGE);
    for (const name of ['RATE', 'NO THANKS', 'MAYBE LATER'])
      expect(screen.getByRole('button', { name })).toBeVisible();
  });

  // The presenter is called directly and no frame is drawn, so the clock stands exactly at T0.
  // That makes the edge testable: a date equal to now is not yet due, one millisecond earlier is.
  it.each([
    { minimumDate: T0, doNotOpenAgain: false, shown: false },
    { minimumDate: T0 - 1, doNotOpenAgain: false, shown: true },
    { minimumDate: T0 - 1, doNotOpenAgain: true, shown: false },
  ])(
    'with the minimum date $minimumDate and do-not-open-again $doNotOpenAgain stored shows the dialog: $shown',
    async ({ minimumDate, doNotOpenAgain, shown }) => {
      storeState(minimumDate, 4, doNotOpenAgain);
      RatingPromptManager.instance.init(appConfig());
      await settle();
      const present = vi.fn();
      RatingPromptManager.instance.showIfDue({ present });
      expect(present).toHaveBeenCalledTimes(shown ? 1 : 0);
    },
  );

  it('shows nothing on a frame drawn before the start completed, even when due', async () => {
    storeState(T0 - 1);
    // Holding the reads keeps the start unfinished while the first frame asks. Releasing them
    // shows nothing by itself; the dialog needs another frame.
    preferences.holdReads();
    RatingPromptManager.instance.init(appConfig());
    renderPages();
    drawFrame();
    preferences.releaseReads();
    await settle();
    expect(dialogs()).toHaveLength(0);
    drawFrame();
    expect(dialogs()).toHaveLength(1);
  });

  it('never shows the dialog after a failed start, and reports the failure', async () => {
    const crashReporter = FakeCrashReporter.install();
    storeState(T0 - 1);
    // A plain error, not a damaged value, so loading passes it on and the start fails. It is
    // reported once, however many frames follow.
    preferences.readFailure = new Error('storage gone');
    RatingPromptManager.instance.init(appConfig());
    await settle();
    renderPages();
    drawFrame();
    drawFrame();
    expect(dialogs()).toHaveLength(0);
    expect(crashReporter.captured.map(({ error }) => error)).toEqual([preferences.readFailure]);
  });

  it('is not asked by a page held ready, and is asked on the frame after that page opens', async () => {
    storeState(T0 - 1);
    RatingPromptManager.instance.init(appConfig());
    await settle();
    renderPages({ '/home': () => <p>Home</p>, '/ready': () => <FramePage /> });

    // Preparing builds the page without opening it, so the frame that follows must not count as a
    // visit.
    act(() => navigator().prepare('/ready'));
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(dialogs()).toHaveLength(0);

    act(() => runDetached(navigator().pushNamed('/ready'), 'pushNamed'));
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(dialogs()).toHaveLength(1);
  });

  it('shows one dialog at a time however many frames ask', async () => {
    await startDue();
    // Two rebuilds before a single frame, then two more with a frame each: none may add a second
    // dialog.
    fireEvent.click(screen.getByRole('button', { name: /Rebuild/, hidden: true }));
    fireEvent.click(screen.getByRole('button', { name: /Rebuild/, hidden: true }));
    drawFrame();
    drawFrame();
    expect(dialogs()).toHaveLength(1);
  });

  it('hands out one dialog until it closes, however often it is asked', async () => {
    storeState(T0 - 1);
    RatingPromptManager.instance.init(appConfig());
    await settle();
    const requests: RatingDialogRequest[] = [];
    // Collects the requests instead of showing them, so the manager's own guard is checked apart
    // from the host.
    const presenter = { present: (request: RatingDialogRequest) => void requests.push(request) };
    for (let i = 0; i < 3; i += 1) RatingPromptManager.instance.showIfDue(presenter);
    expect(requests).toHaveLength(1);

    // Closing frees the manager to ask again, but "later" has moved the date one day past T0. One
    // millisecond beyond that, two further calls add just one request.
    await requests[0]?.onClose('later');
    vi.setSystemTime(T0 + DAY_MS + 1);
    RatingPromptManager.instance.showIfDue(presenter);
    RatingPromptManager.instance.showIfDue(presenter);
    expect(requests).toHaveLength(2);
  });
});

describe('Rating dialog answers', () => {
  // Five ways out that must all count as "later". The keys serve as the test names. The parent of
  // the dialog element is the area around it, so a click there is a tap outside.
  const closeBy = {
    'MAYBE LATER': () => userEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' })),
    'a tap outside': () => userEvent.click(dialogs()[0]?.parentElement as HTMLElement),
    'the Escape key': () => userEvent.keyboard('{Escape}'),
    'the system back button': () => act(() => navigator().handleBackButton()),
    "the browser's back": browserBack,
  };

  // The minimum and reminder days differ, so a date two days ahead proves that the reminder was
  // used.
  it.each(Object.entries(closeBy))('%s moves the date the reminder days ahead', async (_how, close) => {
    await startDue({ minimumDays: 5, remindDays: 2 });
    // The browser's back can only close the dialog once the history has an entry for it.
    await historyFollows();
    // Earlier frames have moved the clock past T0, so the closing time is read here rather than
    // assumed.
    const closedAt = Date.now();
    await close();
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(stored()).toEqual({
      minimumDate: String(closedAt + 2 * DAY_MS),
      launches: '5',
      doNotOpenAgain: 'false',
    });

    drawFrame();
    expect(dialogs()).toHaveLength(0);
    vi.setSystemTime(closedAt + 2 * DAY_MS + 1);
    drawFrame();
    expect(dialogs()).toHaveLength(1);
  });

  // The flag outweighs the date: 400 days on, the date has long passed and the dialog still stays
  // away.
  it('NO THANKS stores the flag and the dialog never shows again, whatever the dates', async () => {
    await startDue();
    await userEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await settle();
    expect(stored().doNotOpenAgain).toBe('true');

    vi.setSystemTime(T0 + 400 * DAY_MS);
    drawFrame();
    expect(dialogs()).toHaveLength(0);
    expect(launcher.opened).toEqual([]);
  });

  // The answer does two things, opening the store page and setting the same flag as a refusal.
  it('RATE opens the store page and ends the prompts', async () => {
    await startDue();
    await userEvent.click(screen.getByRole('button', { name: 'RATE' }));
    await settle();
    expect(launcher.opened).toEqual(['https://store.test/com.Brisel.Tandemoxal.Zoduva.Vimbo']);
    expect(stored().doNotOpenAgain).toBe('true');

    vi.setSystemTime(T0 + 400 * DAY_MS);
    drawFrame();
    expect(dialogs()).toHaveLength(0);
  });
});

describe('RATE where the App Store is reached through the review request', () => {
  // The flag is set although a native review was requested, so the answer counts as "rate". The
  // "nativeReview" event would only have moved the date.
  it('asks for the native review and opens no link, as the iOS store identifier is empty', async () => {
    const review = FakeRatingReview.install({ storePage: appStorePage });
    await startDue();

    await userEvent.click(screen.getByRole('button', { name: 'RATE' }));
    await settle();

    expect(review.nativeReviewRequests).toBe(1);
    expect(launcher.opened).toEqual([]);
    expect(stored().doNotOpenAgain).toBe('true');
  });
});

describe('System back over the rating dialog', () => {
  it.each([
    {
      way: 'the system back button',
      back: () => act(async () => void (await navigator().handleBackButton())),
    },
    { way: "the browser's back", back: browserBack },
  ])('$way closes the dialog and pops nothing, the next one pops the page', async ({ back }) => {
    storeState(T0 - 1);
    RatingPromptManager.instance.init(appConfig());
    await settle();
    // The home page has no `AfterFrameChecks`, so the dialog comes from the pushed page, and a
    // wrongly popped page would show in the route list.
    renderPages({ '/home': () => <p>Home</p>, '/page': () => <FramePage /> });
    act(() => runDetached(navigator().pushNamed('/page'), 'pushNamed'));
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(dialogs()).toHaveLength(1);
    await historyFollows();

    const closedAt = Date.now();
    await back();
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home', '/page']);
    // The generated config reminds after one day, and back counts as a dismissal.
    expect(stored().minimumDate).toBe(String(closedAt + DAY_MS));

    // The history has to drop the dialog's entry before the next back can reach the page. The new
    // date keeps this frame from opening another dialog.
    await historyFollows();
    await back();
    await settle();
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home']);
  });
});

describe('Rating prompt where the platform review may replace the dialog', () => {
  // The two outcomes exclude each other: either the dialog shows and no review is requested, or
  // one review is requested and no dialog shows.
  it.each([
    { reviewReplacesDialog: false, dialog: true },
    { reviewReplacesDialog: true, dialog: false },
  ])(
    'review replaces the dialog $reviewReplacesDialog: the dialog shows $dialog',
    async ({ reviewReplacesDialog, dialog }) => {
      const review = FakeRatingReview.install({ reviewReplacesDialog });
      await startDue();
      await settle();
      expect(dialogs()).toHaveLength(dialog ? 1 : 0);
      expect(review.nativeReviewRequests).toBe(dialog ? 0 : 1);
    },
  );

  it('asks for the native review once, and counts it as "later"', async () => {
    const review = FakeRatingReview.install({ reviewReplacesDialog: true });
    await startDue({ remindDays: 2 });
    // The first frame in `startDue` has already made the request. The time is read before the next
    // frames move the clock, so it equals the moment of the request.
    const requestedAt = Date.now();
    drawFrame();
    drawFrame();
    await settle();
    expect(review.nativeReviewRequests).toBe(1);
    // Unlike an answer of RATE, the automatic request leaves the flag false, so the prompt comes
    // due again after the two reminder days.
    expect(stored()).toEqual({
      minimumDate: String(requestedAt + 2 * DAY_MS),
      launches: '5',
      doNotOpenAgain: 'false',
    });
  });
});
