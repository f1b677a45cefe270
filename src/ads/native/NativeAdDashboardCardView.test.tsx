/*
 * Renders the native ad card against a fake ads SDK and follows its ad from creation to release.
 * Units go into the process-wide registry first; the card then picks one that its dashboard
 * accepts and makes the ad only after a frame has been drawn on an opened page. From there a test
 * plays the SDK's part by reporting a load or a failure on the fake ad. Most tests record removal
 * requests in a list, while the last one lets a real dashboard grid act on them.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardActivity } from '../../config/model/activity-config';
import { dashboardActivity } from '../../config/model/testing/fixtures';
import { DashboardCardView, NativeAdDashboardCard, type DashboardCard } from '../../config/model/cards';
import { ColorSchemeSpec } from '../../config/model/color-scheme';
import { NativeAdKinds } from '../../config/model/native-ad-kinds';
import {
  CornerRadiiSpec,
  IconLookSpec,
  InsetsSpec,
  OutlineSpec,
  RoundedShapeSpec,
} from '../../config/model/style-specs';
import { buildAppTheme, configBaseTheme } from '../../config/generated';
import { InPageTheme } from '../../ui/theme/testing/in-page-theme';
import { adsSdkPort } from '../../platform/ads';
import { FakeAds, type FakeNativeAd } from '../../platform/testing/fake-ads';
import { cardRemovalToken } from '../../ui/cards';
import { DashboardSliverGrid, nativeAdCardToken } from '../../shell';
import { Navigator, type NavigatorState } from '../../toolkit/navigation';
import { Provider } from '../../toolkit/state';
import { drawNextFrame } from '../../toolkit/testing/frames';
import { AdMobNativeSource } from '../admob-native-source';
import { NativeAdDashboardCardView } from './NativeAdDashboardCardView';
import { NativeAdRegistry } from './native-ad-registry';
import { renderNativeAdDashboardCard } from './render-native-ad-dashboard-card';
import { runDetached } from '../../toolkit/failure';

/**
 * Without an argument the dashboard names no native kinds at all, which is a separate case from a
 * list that lacks the AdMob kind.
 */
function dashboard(nativeKinds?: readonly string[]): DashboardActivity {
  return dashboardActivity({
    nativeKinds: nativeKinds === undefined ? undefined : new NativeAdKinds(nativeKinds),
  });
}

const allKinds = ['adMobNative', 'facebookNative', 'startioNative'];

function nativeCard(kinds: readonly string[] | undefined): NativeAdDashboardCard {
  return new NativeAdDashboardCard(
    dashboard(kinds),
    new InsetsSpec(5, 8, 5, 8),
    new RoundedShapeSpec(new OutlineSpec(0xffffffff, 1, 'solid'), CornerRadiiSpec.all(0)),
  );
}

/**
 * Fixes the three colours that the ad's text and button styles are checked against, so the
 * expected values do not depend on the base theme.
 */
const scheme = new ColorSchemeSpec({
  ...configBaseTheme().colorScheme,
  onSurface: 0xff000000,
  secondary: 0xff265795,
  onSecondary: 0xffffffff,
});
const theme = buildAppTheme({ name: 'native-ad', scheme, card: configBaseTheme().cardLook });

let ads: FakeAds;
let removed: DashboardCard[];

// A new fake for each test keeps its list of made ads to that test, which the check for exactly
// one ad relies on.
beforeEach(() => {
  ads = new FakeAds();
  adsSdkPort.install(ads);
  removed = [];
});

function registerUnits(...adUnitIds: string[]): void {
  for (const id of adUnitIds) NativeAdRegistry.instance.registerNativeSource(new AdMobNativeSource(id));
}

/**
 * The removal handler only records the card and leaves it mounted, so the failure placeholder can
 * still be inspected afterwards.
 */
function cardFrame(card: NativeAdDashboardCard): ReactNode {
  return (
    <InPageTheme theme={theme}>
      <Provider token={cardRemovalToken} value={{ removeCard: (removedCard) => removed.push(removedCard) }}>
        <div style={{ width: 400, height: 100 }}>
          <NativeAdDashboardCardView card={card} />
        </div>
      </Provider>
    </InPageTheme>
  );
}

function renderCard(card: NativeAdDashboardCard) {
  return render(cardFrame(card));
}

/** The card's ad, made once the card's first frame has been drawn. */
async function madeAd(): Promise<FakeNativeAd> {
  // The ad is made in a callback after the frame, so the list would still be empty without this
  // wait.
  await drawNextFrame();
  const [ad, ...others] = ads.nativeAds;
  // Fails on none as well as on several, so each test that uses this also proves that the card
  // made a single ad.
  if (ad === undefined || others.length > 0)
    throw new Error(`Expected one native ad, made ${ads.nativeAds.length}.`);
  return ad;
}

function parentOf(element: Element): HTMLElement {
  if (element.parentElement === null) throw new Error('The element has no parent.');
  return element.parentElement;
}

/**
 * Queries instead of getting, so that a missing spinner gives null and its absence can be
 * asserted.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading ad' });

describe('the native ad card look', () => {
  it('draws the card in its transparent colour inside its margin, with its outline over the content', () => {
    renderCard(nativeCard(undefined));

    const outline = screen.getByTestId('card-outline');
    expect(getComputedStyle(outline)).toMatchObject({ position: 'absolute', border: '1px solid #ffffff' });
    const card = parentOf(outline);
    // Here the alpha comes last, as CSS writes it, so the final 00 makes the card fully
    // transparent.
    expect(getComputedStyle(card)).toMatchObject({ overflow: 'hidden', backgroundColor: '#b5daea00' });
    // A flat card: no shadow.
    expect(getComputedStyle(card).boxShadow || 'none').toBe('none');
    // The margin is drawn as padding of a wrapper around the card: 8 above and below, 5 at the
    // sides.
    expect(getComputedStyle(parentOf(card))).toMatchObject({
      paddingTop: '8px',
      paddingRight: '5px',
      paddingBottom: '8px',
      paddingLeft: '5px',
    });
  });
});

describe('a native ad card without a unit its dashboard accepts', () => {
  it.each([
    { case: 'the dashboard names no native kinds', kinds: undefined, units: ['unit-1'] },
    { case: 'its kinds lack "adMobNative"', kinds: ['facebookNative', 'startioNative'], units: ['unit-1'] },
    { case: 'no native unit is registered', kinds: allKinds, units: [] },
  ])('stays an empty card, with no spinner and no ad, when $case', async ({ kinds, units }) => {
    registerUnits(...units);
    renderCard(nativeCard(kinds));
    // Waits past the moment an ad would be made; checking straight after rendering would pass even
    // if one were about to appear.
    await drawNextFrame();

    expect(spinner()).toBeNull();
    expect(screen.getByTestId('card-outline')).toBeInTheDocument();
    expect(ads.nativeAds).toEqual([]);
    expect(removed).toEqual([]);
  });
});

describe('a native ad card', () => {
  it('shows a spinner, makes its ad after the first frame with the theme styles, then shows the ad', async () => {
    registerUnits('unit-1');
    renderCard(nativeCard(allKinds));

    expect(spinner()).toBeVisible();
    expect(ads.nativeAds).toEqual([]);
    const ad = await madeAd();
    expect(ad.options).toMatchObject({ adUnitId: 'unit-1', factoryId: 'corvexaNativeAd' });
    // Colours handed to the SDK put the alpha first, unlike CSS: the scheme's 0xff265795 becomes
    // #ff265795.
    expect(ad.options.customOptions['headlineTextStyle']).toEqual({ fontSize: 16, color: '#ff000000' });
    expect(ad.options.customOptions['callToActionStyle']).toEqual({
      fontSize: 13,
      color: '#ffffffff',
      backgroundColor: '#ff265795',
    });
    expect(ad.loadCalls).toBe(1);
    // The ad gets its host element only once it has loaded, because the element that mounts it is
    // not rendered before.
    expect(ad.host).toBeUndefined();

    act(() => ad.loaded());

    expect(spinner()).toBeNull();
    expect(ad.host).toBe(screen.getByTestId('native-ad-host'));
    expect(removed).toEqual([]);
  });

  it('picks one of several units at random', async () => {
    registerUnits('unit-1', 'unit-2');
    // With two units, 0.75 falls in the upper half of the range and so selects the second.
    vi.spyOn(Math, 'random').mockReturnValue(0.75);
    renderCard(nativeCard(allKinds));

    expect((await madeAd()).adUnitId).toBe('unit-2');
  });

  it('shows the placeholder and asks its grid once to drop it when the ad fails before it loaded', async () => {
    registerUnits('unit-1');
    const card = nativeCard(allKinds);
    renderCard(card);
    const ad = await madeAd();

    act(() => ad.failToLoad());
    // A repeated failure must not ask for a second removal, nor lead to a replacement ad.
    act(() => ad.failToLoad());

    expect(screen.getByText('Ad failed to load')).toBeVisible();
    expect(spinner()).toBeNull();
    expect(removed).toEqual([card]);
    expect(ads.nativeAds).toHaveLength(1);
  });

  it('keeps showing its ad, and stays in its grid, when a failure follows the load', async () => {
    registerUnits('unit-1');
    renderCard(nativeCard(allKinds));
    const ad = await madeAd();

    act(() => ad.loaded());
    act(() => ad.failToLoad());

    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(ad.host).toBe(screen.getByTestId('native-ad-host'));
    expect(removed).toEqual([]);
  });

  it('releases its ad when it goes away, and hears nothing from it afterwards', async () => {
    registerUnits('unit-1');
    const { unmount } = renderCard(nativeCard(allKinds));
    const ad = await madeAd();

    unmount();
    // Called after the unmount on purpose: the card's cleanup marks the ad as released, and its
    // listener then ignores late answers.
    ad.failToLoad();

    expect(ad.disposed).toBe(true);
    expect(removed).toEqual([]);
  });

  it('makes no ad on a page held ready until that page is opened', async () => {
    registerUnits('unit-1');
    const navigatorRef = createRef<NavigatorState>();
    const card = nativeCard(allKinds);
    render(
      <Navigator
        routes={{ '/home': () => <p>Home</p>, '/dashboard': () => cardFrame(card) }}
        initialRoute="/home"
        navigatorRef={navigatorRef}
      />,
    );
    const navigator = navigatorRef.current as NavigatorState;

    // Preparing builds the page without opening it, so the card is mounted but its effect returns
    // before scheduling an ad.
    act(() => navigator.prepare('/dashboard'));
    await drawNextFrame();
    expect(ads.nativeAds).toEqual([]);

    // Opening the page changes the value the card's effect depends on, so the effect runs again
    // and now schedules the ad.
    act(() => runDetached(navigator.pushNamed('/dashboard'), 'pushNamed'));
    expect((await madeAd()).loadCalls).toBe(1);
    expect(spinner()).toBeVisible();
  });

  it('makes no ad when it goes away before its first frame', async () => {
    registerUnits('unit-1');
    const { unmount } = renderCard(nativeCard(allKinds));
    // The cleanup cancels the scheduled callback, so no ad is ever created and there is none to
    // dispose.
    unmount();
    await drawNextFrame();

    expect(ads.nativeAds).toEqual([]);
  });
});

describe('a native ad card in a dashboard grid', () => {
  it('drops out of the grid when its ad fails, and the other cards stay', async () => {
    registerUnits('unit-1');
    const plain = new DashboardCardView({
      columnSpan: 4,
      rowSpan: 1,
      margin: InsetsSpec.all(0),
      shape: new RoundedShapeSpec(OutlineSpec.none, CornerRadiiSpec.all(0)),
      title: 'Plain card',
      iconLook: new IconLookSpec(0xff000000, 1, 20),
    });
    // No recording handler is provided here, so the removal request reaches the grid, which takes
    // the card out.
    render(
      <InPageTheme theme={theme}>
        <Provider token={nativeAdCardToken} value={renderNativeAdDashboardCard}>
          <DashboardSliverGrid columns={4} cards={[nativeCard(allKinds), plain]} />
        </Provider>
      </InPageTheme>,
    );
    const ad = await madeAd();
    expect(screen.getAllByTestId('card-outline')).toHaveLength(2);

    act(() => ad.failToLoad());

    expect(screen.getAllByTestId('card-outline')).toHaveLength(1);
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(screen.getByText('Plain card')).toBeInTheDocument();
    // A failure alone does not dispose the ad; that happens in the cleanup when the grid unmounts
    // the card.
    expect(ad.disposed).toBe(true);
  });
});
