/*
 * Drives the interstitial manager through whole show cycles against a fake ads SDK and a clock the
 * tests set by hand. The setup starts one load per unit, and a test then answers each load by
 * filling or failing it, which puts the source in the state the next decision should meet. Each
 * decision is judged by its return value, by the show calls on the fake ads and by the loads it
 * started. The last group follows the held navigation, which a later decision may drop before the
 * ad is dismissed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAds, FakeInterstitialAd } from '../platform/testing/fake-ads';
import type { AdsRemoteSwitches } from './ads-remote-switches';
import { AdMobInterstitialSource } from './admob-interstitial-source';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { activityWithInterstitials, installFakeAds, startStatistics, switchesWith } from './testing/fixtures';

/**
 * Must not be 0: the manager reads a last show time of 0 as never shown and would then skip the
 * minimum time check.
 */
const T = 1_700_000_000_000;
const withAdMob = activityWithInterstitials(['adMobInterstitial']);

let fake: FakeAds;
let clock: number;

beforeEach(() => {
  fake = installFakeAds();
  clock = T;
});

interface Setup {
  readonly units?: readonly string[];
  readonly delayMs?: number;
  /** Absent: the real statistics client, started with `pingReply`. */
  readonly switches?: AdsRemoteSwitches;
  readonly pingReply?: string;
}

/**
 * Every unit given has one load pending on return, because attaching starts it. The delay is set
 * after the statistics client has started with this manager, so the test's own value is the last
 * one set.
 */
async function managerWith({ units = ['unit-a'], delayMs = 0, switches, pingReply }: Setup = {}) {
  const manager = InterstitialAdManager.create({
    // Reads the variable at each call, so a test moves time on by assigning to the clock after the
    // manager is made.
    now: () => clock,
    ...(switches === undefined ? {} : { switches: () => switches }),
  });
  if (switches === undefined) await startStatistics(manager, pingReply);
  const sources = units.map((unit) => new AdMobInterstitialSource(unit));
  sources.forEach((source) => manager.registerInterstitialSource(source));
  manager.setDelay(delayMs);
  manager.attachSources();
  return { manager, sources };
}

/** Answers the pending load of `unitId` with an ad. */
function fill(unitId: string): FakeInterstitialAd {
  // Answered loads stay in the list, so a unit shown before has older entries here. Skipping them
  // picks the load begun after the dismissal.
  const load = fake.interstitialLoads.find(
    (candidate) => candidate.adUnitId === unitId && !candidate.answered,
  );
  if (load === undefined) throw new Error(`no pending load of ${unitId}`);
  return load.fill();
}

function failLoad(unitId: string): void {
  // Does nothing when no load is pending, whereas fill throws.
  fake.interstitialLoads.find((load) => load.adUnitId === unitId && !load.answered)?.fail();
}

const noop = () => undefined;

describe('InterstitialAdManager.maybeShow: which navigations are considered', () => {
  it('yields false without sources', async () => {
    const { manager } = await managerWith({ units: [] });
    expect(manager.maybeShow(withAdMob, noop)).toBe(false);
    expect(fake.interstitialLoads).toEqual([]);
  });

  it.each<{ name: string; kinds: readonly string[] }>([
    { name: 'no interstitial kinds', kinds: [] },
    { name: 'only other networks', kinds: ['facebookInterstitial', 'startioInterstitial'] },
  ])('yields false and starts no load for an activity with $name', async ({ kinds }) => {
    const { manager, sources } = await managerWith();
    // Failing the first load puts the source back to idle, the one state in which a decision could
    // start another load.
    failLoad('unit-a');
    expect(manager.maybeShow(activityWithInterstitials(kinds), noop)).toBe(false);
    expect(sources[0]?.status).toBe('idle');
    // The one entry is the load from attaching; a second would mean the decision had loaded for an
    // activity that cannot show it.
    expect(fake.interstitialLoads).toHaveLength(1);
  });

  it('starts a load for an idle source but cannot show within the same decision', async () => {
    const { manager, sources } = await managerWith();
    failLoad('unit-a');
    expect(manager.maybeShow(withAdMob, noop)).toBe(false);
    expect(sources[0]?.loading).toBe(true);
  });
});

describe('InterstitialAdManager.maybeShow: remote switches', () => {
  it('shows nothing while the server disables ads, yet keeps idle sources loading', async () => {
    const { manager, sources } = await managerWith({
      units: ['unit-a', 'unit-b'],
      pingReply: '{"isEnabled":false}',
    });
    // Leaves unit-a ready and unit-b idle. The manager starts loads before it looks at the
    // switches, so unit-b loads again although showing is refused.
    const ad = fill('unit-a');
    failLoad('unit-b');
    expect(manager.maybeShow(withAdMob, noop)).toBe(false);
    expect(ad.showCalls).toBe(0);
    expect(sources[1]?.loading).toBe(true);
  });

  it.each<{ name: string; switches?: AdsRemoteSwitches; shows: boolean }>([
    { name: '"admob" off', switches: switchesWith({ admob: false }), shows: false },
    { name: '"admob" on', switches: switchesWith({ admob: true }), shows: true },
    { name: 'no "admob" entry (the statistics client as it is)', shows: true },
  ])('with $name: shows = $shows', async ({ switches, shows }) => {
    const { manager } = await managerWith(switches === undefined ? {} : { switches });
    const ad = fill('unit-a');
    expect(manager.maybeShow(withAdMob, noop)).toBe(shows);
    expect(ad.showCalls).toBe(shows ? 1 : 0);
  });
});

describe('InterstitialAdManager.maybeShow: minimum time between ads', () => {
  // The comparison is strict: 59 999 is less than 60 000 and is refused, while a gap of exactly 60
  // 000 passes.
  it.each<{ gapMs: number; shows: boolean }>([
    { gapMs: 59_999, shows: false },
    { gapMs: 60_000, shows: true },
  ])('with a 60 000 ms delay, $gapMs ms after the last show: shows = $shows', async ({ gapMs, shows }) => {
    const { manager } = await managerWith({ delayMs: 60_000 });
    const first = fill('unit-a');
    expect(manager.maybeShow(withAdMob, noop)).toBe(true);
    // The dismissal frees the source to load again; without it the next fill would find no pending
    // load and throw.
    first.dismiss();
    const next = fill('unit-a');
    clock = T + gapMs;
    expect(manager.maybeShow(withAdMob, noop)).toBe(shows);
    expect(next.showCalls).toBe(shows ? 1 : 0);
  });

  it('with no delay, shows an ad at every navigation that finds one loaded', async () => {
    const { manager } = await managerWith({ delayMs: 0 });
    // The clock stands still here: the gap is 0 at each round, and 0 is not less than a delay of
    // 0.
    for (let navigation = 0; navigation < 3; navigation += 1) {
      const ad = fill('unit-a');
      expect(manager.maybeShow(withAdMob, noop)).toBe(true);
      expect(ad.showCalls).toBe(1);
      ad.dismiss();
    }
  });
});

describe('InterstitialAdManager.maybeShow: choice between sources', () => {
  it('prefers a loaded source other than the one shown last', async () => {
    const { manager } = await managerWith({ units: ['unit-a', 'unit-b'] });
    const firstA = fill('unit-a');
    const firstB = fill('unit-b');
    // Nothing has been shown yet, so the first loaded source in registration order wins, which is
    // unit-a. At the second decision unit-a is only the fallback, and the loop goes on to unit-b.
    expect(manager.maybeShow(withAdMob, noop)).toBe(true);
    expect([firstA.showCalls, firstB.showCalls]).toEqual([1, 0]);
    firstA.dismiss();
    const secondA = fill('unit-a');
    expect(manager.maybeShow(withAdMob, noop)).toBe(true);
    expect([secondA.showCalls, firstB.showCalls]).toEqual([0, 1]);
  });

  it('shows the source shown last again when it is the only one loaded', async () => {
    const { manager, sources } = await managerWith({ units: ['unit-a', 'unit-b'] });
    const firstA = fill('unit-a');
    failLoad('unit-b');
    expect(manager.maybeShow(withAdMob, noop)).toBe(true);
    firstA.dismiss();
    const secondA = fill('unit-a');
    expect(manager.maybeShow(withAdMob, noop)).toBe(true);
    expect(secondA.showCalls).toBe(1);
    // The first decision returned at unit-a without reaching unit-b. The second held unit-a as
    // fallback, went on to the idle unit-b and started its load.
    expect(sources[1]?.loading).toBe(true);
  });
});

describe('InterstitialAdManager: the navigation it takes over', () => {
  it('continues it once the ad is dismissed', async () => {
    const { manager } = await managerWith();
    const ad = fill('unit-a');
    const proceed = vi.fn();
    expect(manager.intercept(withAdMob, proceed)).toBe(true);
    expect(proceed).not.toHaveBeenCalled();
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // The held navigation is cleared before the time check, so both ways of refusing the second one
  // lose it. With 60 000 the time check refuses; with 0 the loop runs but finds no loaded source.
  it.each<{ name: string; delayMs: number }>([
    { name: 'inside the minimum time', delayMs: 60_000 },
    { name: 'with the only source on screen', delayMs: 0 },
  ])('drops it when another navigation is offered while the ad is up ($name)', async ({ delayMs }) => {
    const { manager } = await managerWith({ delayMs });
    const ad = fill('unit-a');
    const first = vi.fn();
    const second = vi.fn();
    expect(manager.maybeShow(withAdMob, first)).toBe(true);
    expect(manager.maybeShow(withAdMob, second)).toBe(false);
    ad.dismiss();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  // These activities are turned away before the held navigation is cleared, so the first one still
  // continues on dismissal.
  it.each<{ name: string; kinds: readonly string[] }>([
    { name: 'asks for no interstitials', kinds: [] },
    { name: 'asks only for other networks', kinds: ['facebookInterstitial'] },
  ])('keeps it when the navigation offered meanwhile $name', async ({ kinds }) => {
    const { manager } = await managerWith();
    const ad = fill('unit-a');
    const first = vi.fn();
    expect(manager.maybeShow(withAdMob, first)).toBe(true);
    expect(manager.maybeShow(activityWithInterstitials(kinds), noop)).toBe(false);
    ad.dismiss();
    expect(first).toHaveBeenCalledTimes(1);
  });
});
