/*
 * Renders a page's banner slot against a fake ads SDK and follows the banner from the choice of a
 * unit to its release. Units are registered first, then the slot is rendered and a frame drawn,
 * because a banner is made only after the page's first frame. The tests then look at the banners
 * the fake has recorded and at the DOM around the host element. They cover pages without a banner,
 * the frame's measurements, the impression log, replacement and release, and a page that is
 * prepared before it is opened.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AboutActivity } from '../../config/model/activity-config';
import { aboutActivity } from '../../config/model/testing/fixtures';
import { adsSdkPort } from '../../platform/ads';
import { FakeAds, type FakeBannerAd } from '../../platform/testing/fake-ads';
import { drawNextFrame } from '../../toolkit/testing/frames';
import { Navigator, type NavigatorState } from '../../toolkit/navigation';
import { AdMobBannerSource } from '../admob-banner-source';
import { BannerAdRegistry } from './banner-ad-registry';
import { PageBannerSlot } from './PageBannerSlot';
import { recordLog } from '../../toolkit/testing/recorded-log';
import { runDetached } from '../../toolkit/failure';

function page(bannerEnabled: boolean, bannerKinds: readonly string[]): AboutActivity {
  return aboutActivity({ bannerEnabled, bannerKinds });
}

const bannerPage = page(true, ['adMobBanner']);

let ads: FakeAds;

// Each test gets its own fake, so `ads.banners` holds only the banners made in that test.
beforeEach(() => {
  ads = new FakeAds();
  adsSdkPort.install(ads);
});

function registerUnits(...adUnitIds: string[]): void {
  for (const id of adUnitIds) BannerAdRegistry.instance.registerBannerSource(new AdMobBannerSource(id));
}

/**
 * Fails on two banners as well as on none, so each use also asserts that no extra banner was made.
 */
function onlyBanner(): FakeBannerAd {
  const [banner, ...others] = ads.banners;
  if (banner === undefined || others.length > 0)
    throw new Error(`Expected one banner, made ${ads.banners.length}.`);
  return banner;
}

/** Renders `slot` and lets its first frame be drawn, after which a banner is made. */
async function renderDrawn(slot: ReactElement) {
  // A plain `render` is not enough: the banner is made in a callback that waits for the next frame
  // and an idle browser, so without the drawn frame `ads.banners` would still be empty.
  const view = render(slot);
  await drawNextFrame();
  return view;
}

function parentOf(element: Element): HTMLElement {
  if (element.parentElement === null) throw new Error('The element has no parent.');
  return element.parentElement;
}

describe('a page without a banner', () => {
  // Each case breaks one condition and keeps the others met, so an empty slot can be put down to
  // that condition alone.
  it.each([
    { case: 'the banner flag is off', activity: page(false, ['adMobBanner']), units: ['unit-1'] },
    { case: 'its kinds lack "adMobBanner"', activity: page(true, ['facebookBanner']), units: ['unit-1'] },
    { case: 'it names no kinds', activity: page(true, []), units: ['unit-1'] },
    { case: 'no banner unit is registered', activity: bannerPage, units: [] },
  ])('gets an empty slot and makes no banner when $case', async ({ activity, units }) => {
    registerUnits(...units);
    const { container } = await renderDrawn(<PageBannerSlot activity={activity} />);

    // The whole slot is empty, not just the host: a page without a banner shows no line and keeps
    // no padding either.
    expect(container).toBeEmptyDOMElement();
    expect(ads.banners).toEqual([]);
  });
});

describe('a page with a banner', () => {
  it('makes a 320 by 50 banner of the unit, loads it once and draws it in the strip', async () => {
    registerUnits('unit-1');
    await renderDrawn(<PageBannerSlot activity={bannerPage} />);

    const banner = onlyBanner();
    expect(banner.adUnitId).toBe('unit-1');
    expect(banner.size).toEqual({ width: 320, height: 50 });
    expect(banner.loadCalls).toBe(1);
    expect(banner.host).toBe(screen.getByTestId('banner-ad-host'));
  });

  it('picks one of several units at random', async () => {
    registerUnits('unit-1', 'unit-2');
    // With two units, 0.75 falls in the upper half of the range (0.75 × 2 = 1.5, index 1), which
    // selects the second one.
    vi.spyOn(Math, 'random').mockReturnValue(0.75);
    await renderDrawn(<PageBannerSlot activity={bannerPage} />);

    expect(onlyBanner().adUnitId).toBe('unit-2');
  });

  it('frames the banner: a black 0.5 px line on top, 16 px above and 8 px below, a 640 by 100 box', async () => {
    registerUnits('unit-1');
    await renderDrawn(<PageBannerSlot activity={bannerPage} />);

    // Walks outwards from the host: its parent is the 640 by 100 box, the box's parent keeps clear
    // of the screen insets, and the parent of that is the strip with the line and the padding.
    const box = parentOf(screen.getByTestId('banner-ad-host'));
    expect(getComputedStyle(box)).toMatchObject({ width: '640px', maxWidth: '100%', height: '100px' });
    const strip = parentOf(parentOf(box));
    // The line is drawn inside the strip's top, no thinner than a device pixel, and sits above the 16 px.
    const line = strip.firstElementChild as HTMLElement;
    // Half the line's thickness, where the thickness is 0.5 px or one device pixel, whichever is
    // larger. The element itself has no height: a shadow spreading this far to each side of its
    // middle draws the line.
    const half = 'calc(max(0.5px, var(--device-pixel, 1px)) / 2)';
    expect(line.style).toMatchObject({ position: 'absolute', top: half, height: '0px' });
    expect(line.style.boxShadow).toBe(`0 0 0 ${half} #000000`);
    // 16 px of space plus the 0.5 px reserved for the line gives 16.5 px.
    expect(getComputedStyle(strip)).toMatchObject({
      paddingTop: '16.5px',
      paddingBottom: '8px',
    });
  });

  it.each([
    {
      case: 'with response information',
      responseInfo: { mediationAdapterClassName: 'AdMobAdapter' },
      shown: 'AdMobAdapter',
    },
    { case: 'without response information', responseInfo: undefined, shown: 'null' },
    { case: 'whose response names no adapter', responseInfo: {}, shown: 'null' },
  ])('writes the impression line of a banner $case', async ({ responseInfo, shown }) => {
    registerUnits('unit-1');
    const log = recordLog();
    await renderDrawn(<PageBannerSlot activity={bannerPage} />);
    const banner = onlyBanner();

    // The response information arrives with the load, so the banner has to be loaded before its
    // impression can name an adapter.
    banner.loaded(responseInfo);
    banner.impress();

    expect(log.of('info')).toEqual(['Admob banner imp FakeBannerAd(unit-1) loaded: ' + shown]);
  });

  it('keeps its strip, and logs nothing, when the banner fails to load', async () => {
    registerUnits('unit-1');
    const log = recordLog();
    await renderDrawn(<PageBannerSlot activity={bannerPage} />);

    act(() => onlyBanner().failToLoad());

    expect(screen.getByTestId('banner-ad-host')).toBeInTheDocument();
    // Still the one banner: a failed load does not lead to a replacement.
    expect(ads.banners).toHaveLength(1);
    expect(log.of('info')).toEqual([]);
  });
});

describe('banner lifetime', () => {
  it('keeps its banner while the frame re-renders without a rebuild', async () => {
    registerUnits('unit-1');
    const { rerender } = await renderDrawn(<PageBannerSlot activity={bannerPage} rebuild={1} />);
    // A new element, but with the same `activity` object and the same `rebuild` value, so the
    // effect that makes the banner does not run again. An equal but newly built activity would
    // count as a change.
    rerender(<PageBannerSlot activity={bannerPage} rebuild={1} />);
    await drawNextFrame();

    expect(onlyBanner().disposed).toBe(false);
  });

  it('shows a new banner at each rebuild of the frame and releases the one it replaces', async () => {
    registerUnits('unit-1');
    const { rerender } = await renderDrawn(<PageBannerSlot activity={bannerPage} rebuild={1} />);
    // The changed `rebuild` value first runs the effect's clean-up, which releases the old banner;
    // the new one waits for another frame, hence the draw that follows.
    rerender(<PageBannerSlot activity={bannerPage} rebuild={2} />);
    await drawNextFrame();

    expect(ads.banners).toHaveLength(2);
    const [first, second] = ads.banners;
    // Released in both ways: taken out of its host and disposed.
    expect(first).toMatchObject({ disposed: true, host: undefined });
    expect(second).toMatchObject({ disposed: false, loadCalls: 1 });
    expect(second?.host).toBe(screen.getByTestId('banner-ad-host'));
  });

  it('releases its banner when the page goes away', async () => {
    registerUnits('unit-1');
    const { unmount } = await renderDrawn(<PageBannerSlot activity={bannerPage} />);
    // Unmounting runs the same clean-up as a rebuild, with no new banner after it.
    unmount();

    expect(onlyBanner()).toMatchObject({ disposed: true, host: undefined });
  });

  it('makes no banner for a page that goes away before its first frame', async () => {
    registerUnits('unit-1');
    // Uses `render` directly, so that the page goes away while the banner's frame is still
    // awaited. The clean-up cancels that wait, and the frame drawn afterwards makes nothing.
    const { unmount } = render(<PageBannerSlot activity={bannerPage} />);
    unmount();
    await drawNextFrame();

    expect(ads.banners).toEqual([]);
  });
});

describe('a banner on a page held ready', () => {
  it('is made only once the page is opened and its first frame drawn', async () => {
    registerUnits('unit-1');
    const navigatorRef = createRef<NavigatorState>();
    render(
      <Navigator
        routes={{ '/home': () => <p>Home</p>, '/about': () => <PageBannerSlot activity={bannerPage} /> }}
        initialRoute="/home"
        navigatorRef={navigatorRef}
      />,
    );
    const navigator = navigatorRef.current as NavigatorState;

    // The prepared page is rendered but not yet opened. Its host element is therefore in the
    // document, while even a drawn frame brings no banner.
    act(() => navigator.prepare('/about'));
    await drawNextFrame();
    expect(screen.getByTestId('banner-ad-host')).toBeInTheDocument();
    expect(ads.banners).toEqual([]);

    // Opening the page only starts the wait for a frame, so there is still no banner directly
    // after it; the next drawn frame makes the single one.
    act(() => runDetached(navigator.pushNamed('/about'), 'pushNamed'));
    expect(ads.banners).toEqual([]);
    await drawNextFrame();
    expect(onlyBanner().host).toBe(screen.getByTestId('banner-ad-host'));
  });
});
