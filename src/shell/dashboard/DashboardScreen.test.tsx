/*
 * Renders DashboardScreen as the only route of a Navigator and checks it in three settings: the
 * bare grid, the grid with a header and search, and the work it puts off until after a frame. Most
 * cases use the generated activities and look elements up by role and name. The header cases
 * instead rely on how the header, its wrapper and the scroll container nest, and the last group
 * fakes animation frames so that a test decides when one passes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type JSX, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig, configHomeDashboard, configSecondDashboard } from '../../config/generated';
import { DashboardActivity } from '../../config/model/activity-config';
import { appConfigToken } from '../../config/model/app-config';
import { FirstPageFrame } from '../../toolkit/frame';
import { Navigator } from '../../toolkit/navigation';
import { Provider } from '../../toolkit/state';
import { ratingPromptToken } from '../../ui/scaffold';
import { ResultsShown, standInSearchSlot } from '../../ui/scaffold/testing/search-slot';
import { barShadow } from '../../ui/app-bar/testing/bar-shadow';
import { DashboardScreen } from './DashboardScreen';

/**
 * The app config is provided because the dashboard body reads it to get its cards. A test can use
 * wrap to add providers of its own between the config and the Navigator.
 */
function renderDashboard(page: () => ReactNode, wrap: (app: ReactNode) => ReactNode = (app) => app) {
  return render(
    <Provider token={appConfigToken} value={buildAppConfig()}>
      {wrap(<Navigator routes={{ '/dashboard': page }} initialRoute="/dashboard" />)}
    </Provider>,
  );
}

/** The second dashboard with another leading mode. */
function secondDashboardWith(leadingMode: string): DashboardActivity {
  // The fields are copied by name, so one that is not listed here does not reach the copy.
  const { searchEnabled, items, columns, route, icon, title, showTitle, actions, theme, backgroundImage } =
    configSecondDashboard();
  const { bannerEnabled, bannerKinds, interstitialKinds, searchKeywords } = configSecondDashboard();
  return new DashboardActivity({
    ...{ searchEnabled, items, columns, route, icon, title, showTitle, actions, theme, backgroundImage },
    ...{ bannerEnabled, bannerKinds, interstitialKinds, searchKeywords },
    leadingMode,
  });
}

/**
 * Gives null instead of throwing, so tests can check for absence too. A role query also skips
 * elements hidden from assistive technology, so a button that is mounted but hidden counts as
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/**
 * Nearest ancestor first, so a find on the result gives the innermost match.
 */
function ancestorsOf(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) found.push(parent);
  return found;
}
const appBar = () => document.querySelector<HTMLElement>('header');
/**
 * Measures the element around the header, not the header itself; undefined when there is no app
 * bar.
 */
const headerHeight = () => {
  const header = appBar()?.parentElement;
  return header ? getComputedStyle(header).height : undefined;
};

describe('the plain dashboard', () => {
  it('shows the grid alone: no app bar, no title, no search', () => {
    // The search slot is passed on purpose: this activity has search switched off, so the slot
    // must have no effect.
    renderDashboard(() => <DashboardScreen activity={configHomeDashboard()} search={standInSearchSlot()} />);
    expect(appBar()).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(button('Open result')).toBeNull();
    expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeInTheDocument();
  });

  it('lies on the activity image over the theme background', () => {
    renderDashboard(() => <DashboardScreen activity={configHomeDashboard()} />);
    // The page box has no role or name, so it is found by its image. The colour and the size are
    // then checked on that same element, which shows that image and background share one box.
    const page = ancestorsOf(screen.getByRole('button', { name: 'Dashboard button' })).find((element) =>
      element.style.backgroundImage.includes('downloaded_assets/file_1665782438672.jpg'),
    );
    expect(page?.style.backgroundColor).toBe('#f1f7f5');
    expect(page?.style.backgroundImage).toContain('downloaded_assets/file_1665782438672.jpg');
    expect(page?.style.backgroundSize).toBe('cover');
  });

  it('puts the bottom bar below the cards', () => {
    renderDashboard(() => <DashboardScreen activity={configHomeDashboard()} bottomBar={<p>Banner</p>} />);
    const banner = screen.getByText('Banner');
    const card = screen.getByRole('button', { name: 'Dashboard button' });
    // The result is a bit mask; the FOLLOWING bit is set when the banner comes after the card in
    // document order. This checks the order of elements, not their positions on screen.
    expect(card.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('the dashboard with search', () => {
  it('shows the header with the title in its theme colour above the cards', () => {
    renderDashboard(() => <DashboardScreen activity={configSecondDashboard()} />);
    const header = appBar();
    expect(header && within(header).getByRole('heading', { name: 'Vimbo Zoduva' })).toBeTruthy();
    expect(header && getComputedStyle(header).backgroundColor).toBe('#ff1903');
    expect(button('Back')).toBeNull();
    expect(button('Open navigation menu')).toBeNull();
    expect(['Vimbo Zoduva', 'Rating Us', 'Discover Our Store'].map((name) => button(name) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByText('DashboardCard')).toBeInTheDocument();
  });

  it('fades the toolbar out over 56 pixels of scrolling and casts no shadow while the header shows', () => {
    renderDashboard(() => <DashboardScreen activity={configSecondDashboard()} />);
    const header = appBar();
    // Two levels up from the header: first the wrapper that headerHeight measures, then the scroll
    // container.
    const scroller = header?.parentElement?.parentElement;
    if (header === null || !scroller) throw new Error('The header is not at the top of a scroll container');
    const toolbar = within(header)
      .getByRole('heading', { name: 'Vimbo Zoduva' })
      .closest<HTMLElement>('[data-testid="toolbar"]');
    // The offset is set before the event is fired, so whoever handles the event reads the new
    // value. fireEvent runs inside act, so the header has been drawn again when this returns.
    const scrollTo = (offset: number) => {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    };

    expect(toolbar && getComputedStyle(toolbar).opacity).toBe('1');
    // Halfway through the 56 pixels: 28 / 56 leaves an opacity of 0.5. The offset is not beyond
    // the header's extent, so the bar stays flat.
    scrollTo(28);
    expect(toolbar && getComputedStyle(toolbar).opacity).toBe('0.5');
    expect(header.style.boxShadow).toBe('none');
    scrollTo(56);
    expect(toolbar && getComputedStyle(toolbar).opacity).toBe('0');
    // The shadow needs an offset greater than the status bar height plus 56, and 200 is well past
    // that.
    scrollTo(200);
    expect(header.style.boxShadow).toBe(barShadow(4));
  });

  // Only the drawer mode gives a menu button. The back button mode is listed to show that it does
  // not bring one either.
  it.each([
    { leadingMode: 'drawer', drawerButton: true },
    { leadingMode: 'none', drawerButton: false },
    { leadingMode: 'backButton', drawerButton: false },
  ])(
    'with leading mode $leadingMode has a drawer button: $drawerButton',
    async ({ leadingMode, drawerButton }) => {
      renderDashboard(() => <DashboardScreen activity={secondDashboardWith(leadingMode)} />);
      expect(button('Open navigation menu') !== null).toBe(drawerButton);
      // Without the button there is no drawer to open, so the case ends here.
      if (!drawerButton) return;
      await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      expect(screen.getByText('Header Title')).toBeInTheDocument();
    },
  );

  it('cross-fades between the cards and the search results and keeps the header', () => {
    // The holder is a switch outside the screen: it stands in for the search deciding whether
    // results are shown.
    const holder = new ResultsShown();
    renderDashboard(() => (
      <DashboardScreen activity={configSecondDashboard()} search={standInSearchSlot(holder)} />
    ));
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
    expect(headerHeight()).toBe('56px');
    expect(button('Rating Us')).not.toBeNull();
    expect(button('Open result')).toBeNull();

    // The change comes from outside a React event, so act is needed to have it drawn before the
    // checks. The header must keep its 56 pixels while the content below it changes.
    act(() => holder.show(true));
    expect(button('Rating Us')).toBeNull();
    expect(button('Open result')).not.toBeNull();
    expect(headerHeight()).toBe('56px');

    act(() => holder.show(false));
    expect(button('Rating Us')).not.toBeNull();
  });
});

describe('the checks after the frame', () => {
  // Only the animation frame functions are faked. Frames pass when a test advances them, while
  // setTimeout and promises keep running in real time, which the waits below depend on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
  });

  // Its bottom bar button changes the state held here, so each click builds the screen once more.
  // The count in the label shows which build is on the page.
  function RebuildingDashboard(): JSX.Element {
    const [builds, setBuilds] = useState(1);
    return (
      <DashboardScreen
        activity={configHomeDashboard()}
        bottomBar={<button onClick={() => setBuilds(builds + 1)}>Rebuild {builds}</button>}
      />
    );
  }

  it('queues one check after the frame for every build of the screen', () => {
    const showIfDue = vi.fn();
    renderDashboard(
      () => <RebuildingDashboard />,
      (app) => (
        <Provider token={ratingPromptToken} value={showIfDue}>
          {app}
        </Provider>
      ),
    );
    // The first render was one build and this click causes the second. No frame has passed yet, so
    // neither check may have run.
    act(() => screen.getByRole('button', { name: /Rebuild/ }).click());
    expect(showIfDue).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // One frame runs both queued checks. A single call here would mean that the builds share one
    // check.
    expect(showIfDue).toHaveBeenCalledTimes(2);
  });

  it("lets what waits for the first page frame go after the screen's first frame", async () => {
    const waiting = vi.fn();
    // Registered before the screen is rendered, so it is already waiting when the first page is
    // built.
    FirstPageFrame.instance.whenIdleAfter(waiting);
    renderDashboard(() => <DashboardScreen activity={configHomeDashboard()} />);
    // A real pause, giving the callback time to run too early if it did not wait for the frame.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(waiting).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The callback is due at idle time after the frame and not within it, so the check is repeated
    // until it has run.
    await vi.waitFor(() => expect(waiting).toHaveBeenCalledTimes(1));
  });
});
