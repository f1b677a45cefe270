import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type JSX } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppTheme, configColorScheme, configSecondDashboardTheme } from '../../config/generated/themes';
import type { AboutActivityInit } from '../../config/model/activity-config';
import {
  AssetImage,
  CornerRadiiSpec,
  IconLookSpec,
  OutlineSpec,
  RoundedShapeSpec,
  TextStyleSpec,
} from '../../config/model/style-specs';
import { assetBundlePort, type AssetBundle } from '../../platform/assets';
import { Provider } from '../../toolkit/state';
import { barShadow } from '../app-bar/testing/bar-shadow';
import { ActivityScaffold } from './ActivityScaffold';
import { ratingPromptToken } from './after-frame-checks';
import { pageActivity, renderPage } from './testing/page';
import { ResultsShown, standInSearchSlot } from './testing/search-slot';
import { runDetached } from '../../toolkit/failure';

/**
 * `overAnotherPage` decides whether there is a page to go back to, which the back button depends
 * on.
 */
function renderScaffold(overrides: Partial<AboutActivityInit> = {}, overAnotherPage = true) {
  return renderPage(() => <ActivityScaffold activity={pageActivity(overrides)} body={<p>Page body</p>} />, {
    overAnotherPage,
  });
}

/**
 * The background test needs only `url`. The loaders reject, so a test that came to rely on them
 * would not quietly get data.
 */
const fakeAssets: AssetBundle = {
  url: (key) => `https://assets.test/${key}`,
  loadBytes: () => Promise.reject(new Error('not used')),
  precacheImage: () => Promise.reject(new Error('not used')),
};

/**
 * A query instead of a get, so that an absent button is null and can be asserted.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('ActivityScaffold leading button', () => {
  // The text 'null' and a missing mode act like 'backButton'. That mode still shows nothing when
  // no page lies below, and 'none' shows nothing even when one does.
  it.each([
    { leadingMode: 'drawer', overAnotherPage: true, drawerButton: true, backButton: false },
    { leadingMode: 'backButton', overAnotherPage: true, drawerButton: false, backButton: true },
    { leadingMode: 'null', overAnotherPage: true, drawerButton: false, backButton: true },
    { leadingMode: undefined, overAnotherPage: true, drawerButton: false, backButton: true },
    { leadingMode: 'backButton', overAnotherPage: false, drawerButton: false, backButton: false },
    { leadingMode: 'none', overAnotherPage: true, drawerButton: false, backButton: false },
  ])(
    'mode $leadingMode over another page $overAnotherPage: drawer $drawerButton, back $backButton',
    ({ leadingMode, overAnotherPage, drawerButton, backButton }) => {
      renderScaffold({ leadingMode }, overAnotherPage);
      expect(button('Open navigation menu') !== null).toBe(drawerButton);
      expect(button('Back') !== null).toBe(backButton);
    },
  );

  it('opens the app drawer from the drawer button', async () => {
    renderScaffold({ leadingMode: 'drawer' });
    // A function, because the dialog does not exist until the button is pressed and has to be
    // looked up again.
    const drawer = () => screen.queryByRole('dialog', { name: 'Navigation menu' });
    expect(drawer()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(within(drawer() as HTMLElement).getByText('Header Title')).toBeDefined();
  });

  it('shows the back button of a page held ready once it is pushed', () => {
    const { navigator } = renderPage(
      () => (
        <ActivityScaffold activity={pageActivity({ leadingMode: 'backButton' })} body={<p>Page body</p>} />
      ),
      { overAnotherPage: true, heldReady: true },
    );
    // `hidden: true` also finds buttons outside the accessibility tree. Null therefore means that
    // the button is not rendered, not merely that the held page is hidden.
    const back = () => screen.queryByRole('button', { name: 'Back', hidden: true });
    expect(screen.getByText('Page body')).toBeInTheDocument();
    expect(back()).toBeNull();
    // Pushing inside `act` lets the held page render with its new place in the stack before the
    // next check.
    act(() => runDetached(navigator.pushNamed('/page'), 'pushNamed'));
    expect(back()).not.toBeNull();
  });

  it('goes back to the page below', async () => {
    const { navigator } = renderScaffold({ leadingMode: 'backButton' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page's own route must be gone; a second '/first' pushed on top would fail here too.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/first']);
  });
});

describe('ActivityScaffold title', () => {
  it.each(['drawer', 'backButton', 'none'])(
    'shows the title when asked, with leading mode %s',
    (leadingMode) => {
      renderScaffold({ leadingMode, showTitle: true, title: 'About this app' });
      expect(screen.getByRole('heading', { name: 'About this app' })).toBeDefined();
    },
  );

  it.each(['drawer', 'backButton', 'none'])(
    'shows no title when not asked, with leading mode %s',
    (leadingMode) => {
      renderScaffold({ leadingMode, showTitle: false, title: 'About this app' });
      // Looks for a heading of any name. The body check after it makes sure the page rendered at
      // all, since an empty one would have no heading either.
      expect(screen.queryByRole('heading')).toBeNull();
      expect(screen.getByText('Page body')).toBeDefined();
    },
  );
});

/**
 * Everything but the bar's background colour is fixed, so a difference in the shadow can only come
 * from that colour.
 */
function themeWithAppBar(backgroundColor: number) {
  return buildAppTheme({
    name: 'with-app-bar',
    scheme: configColorScheme(),
    card: { color: 0xffb5daea, shape: new RoundedShapeSpec(OutlineSpec.none, CornerRadiiSpec.all(5)) },
    appBar: {
      brightness: 'light',
      backgroundColor,
      iconLook: new IconLookSpec(0xffffffff, 1, 34),
      titleStyle: new TextStyleSpec({
        inherit: true,
        color: 0xffffffff,
        fontSize: 20,
        fontWeight: 6,
        fontStyle: 'normal',
        fontFamily: 'Lato',
      }),
    },
  });
}

describe('ActivityScaffold app-bar shadow', () => {
  // The two colours differ only in their alpha byte: 0xff is opaque and gets elevation 4, 0x80 is
  // about half transparent and gets none.
  it.each([
    [0xff2196f3, 4],
    [0x802196f3, 0],
  ])('an app bar of colour %s has elevation %i', (color, elevation) => {
    renderScaffold({ theme: themeWithAppBar(color) });
    // 'About' comes from the defaults of `pageActivity`, so a new default title there breaks this
    // lookup. The shadow sits on the header around it.
    const bar = screen.getByRole('heading', { name: 'About' }).closest<HTMLElement>('header');
    expect(bar?.style.boxShadow).toBe(barShadow(elevation));
  });
});

describe('ActivityScaffold background', () => {
  // Finds the nearest ancestor whose style attribute names a background colour. If the colour
  // moved into a class, this would give undefined and the checks below would fail.
  const frame = () => screen.getByText('Page body').closest<HTMLElement>('[style*="background-color"]');

  it('shows the theme background colour when the activity has no image', () => {
    renderScaffold({ theme: configSecondDashboardTheme() });
    expect(frame()?.style.backgroundColor).toBe('#f1f7f5');
    // Empty means that no image is set inline, so only the colour shows.
    expect(frame()?.style.backgroundImage).toBe('');
  });

  it('lays the activity image over the theme background colour', () => {
    // The bundle has to be installed before the render, which asks it for the image's address. The
    // fake puts its host in front of the asset key.
    assetBundlePort.install(fakeAssets);
    renderScaffold({
      theme: configSecondDashboardTheme(),
      backgroundImage: new AssetImage('downloaded_assets/bg.jpg'),
    });
    expect(frame()?.style.backgroundColor).toBe('#f1f7f5');
    expect(frame()?.style.backgroundImage).toBe('url("https://assets.test/downloaded_assets/bg.jpg")');
    expect(frame()?.style.backgroundSize).toBe('cover');
  });
});

describe('ActivityScaffold rating check', () => {
  // With only the frame functions faked, a check stays pending until the test moves on to the next
  // frame.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  // Every click renders the scaffold anew, with a fresh activity and a body whose label carries
  // the count: 'Rebuild 1' becomes 'Rebuild 2'.
  function RebuildingPage(): JSX.Element {
    const [builds, setBuilds] = useState(1);
    return (
      <ActivityScaffold
        activity={pageActivity()}
        body={<button onClick={() => setBuilds(builds + 1)}>Rebuild {builds}</button>}
      />
    );
  }

  function renderWithRatingCheck() {
    const showIfDue = vi.fn();
    const page = renderPage(() => <RebuildingPage />, {
      // The provider goes around the navigator, so that the page inside it can find the prompt by
      // its token.
      wrap: (navigator) => (
        <Provider token={ratingPromptToken} value={showIfDue}>
          {navigator}
        </Provider>
      ),
    });
    return { showIfDue, page };
  }

  // Each call has its own `act`, so two calls are two separate builds and not one batch. The
  // pattern matches the label at any count.
  const rebuild = () => act(() => screen.getByRole('button', { name: /Rebuild/ }).click());

  it('asks once after the frame for every build of the frame before it', () => {
    const { showIfDue } = renderWithRatingCheck();
    rebuild();
    rebuild();
    // Three builds are done by now, but no frame has passed.
    expect(showIfDue).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The first build and two rebuilds make 3 checks. The count is still 3 after another frame, so
    // a check is not repeated.
    expect(showIfDue).toHaveBeenCalledTimes(3);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(showIfDue).toHaveBeenCalledTimes(3);
  });

  it('drops the checks of a page that went away before the frame', () => {
    const { showIfDue, page } = renderWithRatingCheck();
    page.unmount();
    // A check left scheduled by the unmounted page would run in this frame.
    vi.advanceTimersToNextFrame();
    expect(showIfDue).not.toHaveBeenCalled();
  });

  it('needs no rating prompt to be provided', () => {
    // No `wrap` here, so nothing is provided for the token; neither the builds nor the frame may
    // throw.
    renderPage(() => <RebuildingPage />);
    rebuild();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(screen.getByRole('button', { name: 'Rebuild 2' })).toBeDefined();
  });
});

describe('ActivityScaffold search slot', () => {
  // Hands back the holder, so that a test can switch the results from outside the page.
  function renderSearchablePage() {
    const holder = new ResultsShown();
    const search = standInSearchSlot(holder);
    renderPage(() => (
      <ActivityScaffold activity={pageActivity()} body={<button>Play</button>} search={search} />
    ));
    return holder;
  }

  it('puts the overlay over the toolbar, below the status bar', () => {
    renderSearchablePage();
    // The height is the 56 px toolbar plus the status bar's inset, which falls back to 0px where
    // the browser has no such value.
    expect(screen.getByRole('textbox', { name: 'Search' }).dataset.height).toBe(
      'calc(56px + env(safe-area-inset-top, 0px))',
    );
  });

  it('swaps the body for the results and back as the results show and go', () => {
    const holder = renderSearchablePage();
    expect(button('Play')).not.toBeNull();
    expect(button('Open result')).toBeNull();
    // The holder changes outside a React event, hence `act`. Role queries skip hidden elements, so
    // the checks hold whether the body is removed or only hidden.
    act(() => holder.show(true));
    expect(button('Play')).toBeNull();
    expect(button('Open result')).not.toBeNull();
    act(() => holder.show(false));
    expect(button('Play')).not.toBeNull();
    expect(button('Open result')).toBeNull();
  });
});
