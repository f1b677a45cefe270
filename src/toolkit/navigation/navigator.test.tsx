/*
 * Exercises the navigator through rendered pages: pushing and popping, focus, browser history,
 * pages prepared ahead of a push, and layers that take the back for themselves. Small pages are
 * mounted through one of two helpers, then driven by user events or by calls on the navigator
 * state that a ref hands out. Results are read from the accessibility tree, the focused element,
 * `window.history` and the navigator's own lists. Role queries leave out `aria-hidden` content
 * while text queries do not, so many checks use the first to prove a page is out of reach and the
 * second to find it anyway. The helpers reset the module state that their own tests rely on.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, Profiler, StrictMode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { drawNextFrame } from '../testing/frames';
import { Navigator } from './navigator';
import { HIDDEN_LAYER_CLASS } from './page-layer';
import type { NavigatorObserver } from './navigator-observer';
import type { NavigatorState } from './navigator-state';
import { useBackOverlay } from './use-back-overlay';
import { useNavigator } from './use-navigator';
import { usePageOpened } from './use-page-opened';
import { useRoute } from './use-route';
import { useWillPop } from './use-will-pop';
import { runDetached } from '../failure';

/**
 * The input is uncontrolled, so typed text lives only in the DOM element. It survives a push and
 * pop only if the page stays mounted, which is what the test of the covered page relies on.
 */
function HomePage() {
  const navigator = useNavigator();
  return (
    <main aria-label="Home">
      <label>
        Name <input />
      </label>
      <button onClick={() => runDetached(navigator.pushNamed('/detail', 'from home'), 'pushNamed')}>
        Open detail
      </button>
    </main>
  );
}

/**
 * Shared switch for the detail page's veto. The handler reads the property each time it is asked,
 * so a test can change the answer after the page has mounted, without a render.
 */
const leaving = { allowed: true };

function DetailPage() {
  const navigator = useNavigator();
  const route = useRoute();
  useWillPop(() => leaving.allowed);
  return (
    <main aria-label="Detail">
      <p>{`opened ${String(route.settings.arguments)}`}</p>
      <button onClick={() => runDetached(navigator.maybePop(), 'maybePop')}>Back</button>
    </main>
  );
}

/** A page with a layer drawn over it, as a menu is, that back closes. */
function LayeredPage() {
  // While `shown` is false the hook gets `undefined` and registers nothing. Opening the layer
  // registers an overlay, and closing it by any route makes the hook's effect clean up and
  // withdraw it.
  const [shown, setShown] = useState(false);
  const close = () => setShown(false);
  useBackOverlay(shown ? close : undefined);
  return (
    <main aria-label="Layered">
      <button onClick={() => setShown(true)}>Open layer</button>
      {shown && (
        <div role="menu" aria-label="Layer">
          <button onClick={close}>Close layer</button>
        </div>
      )}
    </main>
  );
}

const routes = {
  '/home': () => <HomePage />,
  '/detail': () => <DetailPage />,
  '/layered': () => <LayeredPage />,
};

/**
 * Options are spread after the defaults, so `initialRoute` can replace '/home'. StrictMode runs
 * mount effects twice, which puts the navigator's guard against pushing the first route again to
 * the test.
 */
function renderNavigator(
  options: { observers?: NavigatorObserver[]; handleBrowserBack?: boolean; initialRoute?: string } = {},
) {
  // An earlier test may have left the veto on, and the object outlives each render.
  leaving.allowed = true;
  const navigatorRef = createRef<NavigatorState>();
  const view = render(
    <StrictMode>
      <Navigator routes={routes} initialRoute="/home" navigatorRef={navigatorRef} {...options} />
    </StrictMode>,
  );
  // A function rather than a value, so each call reads what the ref holds at that moment.
  return { ...view, navigator: () => navigatorRef.current as NavigatorState };
}

/**
 * Relies on each page having `main` as its root element: the parent of `main` is then the layer's
 * own div, which carries the class and `aria-hidden`.
 */
function layerOf(element: HTMLElement): HTMLElement {
  const layer = element.closest('main')?.parentElement;
  if (!layer) throw new Error('No page layer');
  return layer;
}

// The browser neither draws nor taps a layer of this class (the end-to-end walks check what is seen and
// tapped); here, its marks.
const isHidden = (layer: HTMLElement) =>
  layer.classList.contains(HIDDEN_LAYER_CLASS) && layer.getAttribute('aria-hidden') === 'true';

describe('Navigator', () => {
  it('opens the initial route once, telling observers once, and hands out its state', () => {
    const pushed: string[] = [];
    const { navigator } = renderNavigator({
      observers: [{ didPush: (route) => pushed.push(`${route.settings.name}`) }],
    });
    // Role queries throw on more than one match, so this also shows that the page was not mounted
    // twice.
    expect(screen.getByRole('main', { name: 'Home' })).toBeTruthy();
    expect(pushed).toEqual(['/home']);
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home']);
  });

  it('keeps the page below mounted with its input, hidden and out of reach, until it is on top again', async () => {
    const user = userEvent.setup();
    renderNavigator();
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'kept');
    // Taken before the push, because a role query no longer finds the input once its layer is
    // `aria-hidden`.
    const input = screen.getByRole('textbox', { name: 'Name' });
    await user.click(screen.getByRole('button', { name: 'Open detail' }));

    expect(screen.getByText('opened from home')).toBeTruthy();
    expect(screen.queryByRole('main', { name: 'Home' })).toBeNull();
    const homeLayer = layerOf(input);
    expect(isHidden(homeLayer)).toBe(true);
    expect(isHidden(layerOf(screen.getByText('opened from home')))).toBe(false);
    // Nothing inside the new page took the focus, so its layer did, which its `tabIndex` of -1
    // allows. The covered layer had first noted the clicked button as the place to return to.
    expect(document.activeElement).toBe(layerOf(screen.getByText('opened from home')));

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('main', { name: 'Detail' })).toBeNull();
    // Identity, not just an equal value: a rebuilt page would have a new, empty input.
    expect(screen.getByRole('textbox', { name: 'Name' })).toBe(input);
    expect((input as HTMLInputElement).value).toBe('kept');
    expect(isHidden(homeLayer)).toBe(false);
    // The popped page took its focused button with it, so the uncovered layer finds no focus
    // inside itself and restores the control it noted when it was covered.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open detail' }));
  });

  it('sends focus that reaches a covered page back to the page on top', async () => {
    const user = userEvent.setup();
    renderNavigator();
    const coveredInput = screen.getByRole('textbox', { name: 'Name' });
    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    const back = screen.getByRole('button', { name: 'Back' });
    back.focus();
    // Focus is set by script, as the covered input is still in the document. It must end on the
    // exact control that had it before, not merely somewhere in the top page.
    act(() => coveredInput.focus());
    expect(document.activeElement).toBe(back);
  });

  it('stays on a page whose will-pop handler says no', async () => {
    const user = userEvent.setup();
    renderNavigator();
    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    leaving.allowed = false;
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('main', { name: 'Detail' })).toBeTruthy();
  });

  it('follows the browser back button, and puts the history entry back when the page vetoes', async () => {
    const user = userEvent.setup();
    const popStates = vi.fn();
    window.addEventListener('popstate', popStates);
    // Lengths are compared with this start value, since the tests of the file share one window and
    // its history.
    const startLength = window.history.length;
    const { navigator } = renderNavigator({ handleBrowserBack: true });
    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    // The entry is not added in the same step as the push but after the pushed page's first frame,
    // hence the wait.
    await waitFor(() => expect(window.history.length).toBe(startLength + 1));
    expect(window.history.state).toEqual({ navigatorDepth: 1 });

    leaving.allowed = false;
    act(() => window.history.back());
    // `history.back()` takes effect later, and until then the state is still depth 1. Without
    // waiting for the event first, the next check would pass before the browser had moved at all.
    await waitFor(() => expect(popStates).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(window.history.state).toEqual({ navigatorDepth: 1 }));
    // The length shows that putting the entry back left one entry above the start, not two.
    expect(window.history.length).toBe(startLength + 1);
    expect(screen.getByRole('main', { name: 'Detail' })).toBeTruthy();

    leaving.allowed = true;
    act(() => window.history.back());
    // Home stays mounted throughout, so it is the role query that makes this wait meaningful: it
    // matches only once the layer is no longer hidden.
    await waitFor(() => expect(screen.getByRole('main', { name: 'Home' })).toBeTruthy());
    expect(navigator().routes).toHaveLength(1);

    // Popping in the app takes the history entry back too.
    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The entry under the first page carries no state, so null means that the history has gone
    // back down to it.
    await waitFor(() => expect(window.history.state).toBeNull());
    expect(navigator().routes).toHaveLength(1);
    window.removeEventListener('popstate', popStates);
  });

  it('adds the browser entry of a push once the pushed page has drawn its first frame', async () => {
    const { navigator } = renderNavigator({ handleBrowserBack: true });
    // Lets the first page's frame pass, so that the frame awaited after the push belongs to the
    // pushed page.
    await drawNextFrame();
    const before = window.history.state as unknown;
    act(() => runDetached(navigator().pushNamed('/detail', 'from a test'), 'pushNamed'));
    // Checked with no wait in between: the push has already rendered, yet the history must still
    // be untouched.
    expect(window.history.state).toBe(before);
    await drawNextFrame();
    expect(window.history.state).toEqual({ navigatorDepth: 1 });
  });
});

describe('Navigator prepared pages', () => {
  // Log of the effects of the prepared pages, in order. Like `builds`, it is shared by the tests
  // of this group and emptied by `renderWithPreparable`.
  const events: string[] = [];
  let builds = 0;

  function PreparedPage() {
    const route = useRoute();
    const opened = usePageOpened();
    // The initializer runs once per mounted instance, so the number tells instances apart: the
    // first page built shows 1, and a page thrown away and built anew would show 2.
    const [build] = useState(() => ++builds);
    // Runs at mount and again when `opened` changes. A page prepared and then pushed therefore
    // logs 'build 1 ready', then 'build 1 opened'; one pushed directly would log only the second
    // form.
    useEffect(() => {
      events.push(`build ${build} ${opened ? 'opened' : 'ready'}`);
    }, [build, opened]);
    return (
      <main aria-label="Prepared">
        <p>{`build ${build}, ${String(route.settings.arguments)}`}</p>
      </main>
    );
  }

  // Rendered without StrictMode, whose doubled initializers and mount effects would upset the
  // build numbers and the event log. The Profiler calls `onCommit` for each commit within the
  // navigator.
  function renderWithPreparable(observers: NavigatorObserver[] = [], onCommit = () => {}) {
    events.length = 0;
    builds = 0;
    const navigatorRef = createRef<NavigatorState>();
    render(
      <Profiler id="navigator" onRender={onCommit}>
        <Navigator
          routes={{ ...routes, '/prepared': () => <PreparedPage /> }}
          initialRoute="/home"
          navigatorRef={navigatorRef}
          observers={observers}
        />
      </Profiler>,
    );
    return navigatorRef.current as NavigatorState;
  }

  // Searches by text because a prepared page is `aria-hidden`, which a role query would pass over.
  const preparedBuilt = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());

  it('builds the page hidden and not opened, then opens that same page when its name is pushed', async () => {
    const pushed: string[] = [];
    const navigator = renderWithPreparable([{ didPush: (route) => pushed.push(`${route.settings.name}`) }]);
    act(() => navigator.prepare('/prepared'));
    await preparedBuilt('build 1, undefined');
    expect(screen.queryByRole('main', { name: 'Prepared' })).toBeNull();
    const held = screen.getByText('build 1, undefined').closest('main') as HTMLElement;
    expect(isHidden(layerOf(held))).toBe(true);
    expect(isHidden(layerOf(screen.getByRole('main', { name: 'Home' })))).toBe(false);
    expect(events).toEqual(['build 1 ready']);
    // A prepared page is held apart from the routes, and observers hear of it only when it is
    // pushed, as the `pushed` list shows below.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home']);

    act(() => runDetached(navigator.pushNamed('/prepared'), 'pushNamed'));
    // The same DOM node, since prepared and pushed routes are rendered in one list keyed by route:
    // moving from one group to the other keeps the component mounted.
    expect(screen.getByRole('main', { name: 'Prepared' })).toBe(held);
    expect(isHidden(layerOf(held))).toBe(false);
    expect(held).toHaveTextContent('build 1, undefined');
    expect(events).toEqual(['build 1 ready', 'build 1 opened']);
    expect(pushed).toEqual(['/home', '/prepared']);
    expect(navigator.pages.prepared).toEqual([]);
  });

  it('shows a prepared page, and tells what reads its opening, in one commit of the push', async () => {
    let commits = 0;
    const navigator = renderWithPreparable([], () => (commits += 1));
    act(() => navigator.prepare('/prepared'));
    await preparedBuilt('build 1, undefined');
    // Drops the commits of mounting and preparing, so that only those of the push are counted.
    commits = 0;
    act(() => runDetached(navigator.pushNamed('/prepared'), 'pushNamed'));
    expect(events.at(-1)).toBe('build 1 opened');
    // One commit holds because the layer and `usePageOpened` both read the navigator's pages. If
    // the opened flag reached the page through a later state update, this would count 2.
    expect(commits).toBe(1);
  });

  it('builds a new page for a push with arguments, and keeps the prepared one for later', async () => {
    const navigator = renderWithPreparable();
    act(() => navigator.prepare('/prepared'));
    await preparedBuilt('build 1, undefined');
    act(() => runDetached(navigator.pushNamed('/prepared', 'with arguments'), 'pushNamed'));
    // The prepared page was built with no arguments, so it cannot stand for this push. A second
    // instance is built, and the role query finds it alone because build 1 is still hidden.
    expect(screen.getByRole('main', { name: 'Prepared' })).toHaveTextContent('build 2, with arguments');
    expect(navigator.pages.prepared).toHaveLength(1);
  });

  it('shows the page of the name pushed, not the one prepared, and keeps that one ready', async () => {
    const navigator = renderWithPreparable();
    act(() => navigator.prepare('/prepared'));
    await preparedBuilt('build 1, undefined');
    act(() => runDetached(navigator.pushNamed('/detail'), 'pushNamed'));
    expect(screen.getByRole('main', { name: 'Detail' })).toBeVisible();
    expect(screen.queryByRole('main', { name: 'Prepared' })).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home', '/detail']);
    expect(navigator.pages.prepared.map((route) => route.settings.name)).toEqual(['/prepared']);
    // No 'opened' and no second 'ready': pushing another name neither opened the held page nor
    // built it again.
    expect(events).toEqual(['build 1 ready']);
  });

  it('holds two prepared names apart and opens each with its own push', async () => {
    const navigator = renderWithPreparable();
    act(() => {
      navigator.prepare('/prepared');
      navigator.prepare('/detail');
    });
    await preparedBuilt('build 1, undefined');
    // The word 'opened' here is the detail page's own text followed by its missing arguments. It
    // says nothing of whether the page has been opened, and in fact it is still hidden.
    const detail = screen.getByText('opened undefined').closest('main') as HTMLElement;
    expect(isHidden(layerOf(detail))).toBe(true);

    act(() => runDetached(navigator.pushNamed('/detail'), 'pushNamed'));
    expect(screen.getByRole('main', { name: 'Detail' })).toBe(detail);
    expect(navigator.pages.prepared.map((route) => route.settings.name)).toEqual(['/prepared']);
    act(() => runDetached(navigator.pushNamed('/prepared'), 'pushNamed'));
    expect(screen.getByRole('main', { name: 'Prepared' })).toHaveTextContent('build 1, undefined');
    expect(navigator.pages.prepared).toEqual([]);
  });

  it('prepares a name once, and ignores a name the table lacks', () => {
    const navigator = renderWithPreparable();
    act(() => {
      navigator.prepare('/prepared');
      navigator.prepare('/prepared');
      navigator.prepare('/missing');
    });
    // Of the three calls, the second repeats a held name and the third is unknown. Both leave the
    // list as it was and neither throws.
    expect(navigator.pages.prepared.map((route) => route.settings.name)).toEqual(['/prepared']);
  });

  it('prepares again after the prepared page was pushed and popped', async () => {
    const navigator = renderWithPreparable();
    act(() => navigator.prepare('/prepared'));
    await preparedBuilt('build 1, undefined');
    act(() => runDetached(navigator.pushNamed('/prepared'), 'pushNamed'));
    // A popped route is finished for good, as a route can go on a navigator only once. Preparing
    // the name again must therefore make a new route and a new page, which is build 2.
    act(() => navigator.pop());
    act(() => navigator.prepare('/prepared'));
    await preparedBuilt('build 2, undefined');
    act(() => runDetached(navigator.pushNamed('/prepared'), 'pushNamed'));
    expect(screen.getByRole('main', { name: 'Prepared' })).toHaveTextContent('build 2, undefined');
    expect(events).toEqual(['build 1 ready', 'build 1 opened', 'build 2 ready', 'build 2 opened']);
  });
});

describe('Navigator back overlays', () => {
  const layer = () => screen.queryByRole('menu', { name: 'Layer' });

  it("gives a layer on the first page a history entry, which the browser's back takes to close it", async () => {
    const user = userEvent.setup();
    const startLength = window.history.length;
    // The layered page is the first route, so there is no pushed page to account for a history
    // entry: the depth of 1 seen below comes from the open layer alone.
    const { navigator } = renderNavigator({ handleBrowserBack: true, initialRoute: '/layered' });
    await user.click(screen.getByRole('button', { name: 'Open layer' }));
    await waitFor(() => expect(window.history.length).toBe(startLength + 1));
    expect(window.history.state).toEqual({ navigatorDepth: 1 });

    act(() => window.history.back());
    await waitFor(() => expect(layer()).toBeNull());
    expect(window.history.state).toBeNull();
    // The browser's back was spent on the layer, so the page under it stays.
    expect(screen.getByRole('main', { name: 'Layered' })).toBeTruthy();
    expect(navigator().hasBackOverlay).toBe(false);
  });

  // Both ways of closing must leave the same state behind. A layer still registered after its own
  // button closed it would swallow the next back, and the page would not pop.
  it.each([
    {
      way: 'the system back',
      // True means that the back was taken, here by the layer.
      close: async (navigator: NavigatorState) => expect(await navigator.handleBackButton()).toBe(true),
    },
    {
      way: 'its own button',
      close: () => userEvent.click(screen.getByRole('button', { name: 'Close layer' })),
    },
  ])('takes a layer closed by $way off the back, which then pops its page', async ({ close }) => {
    const { navigator } = renderNavigator();
    act(() => runDetached(navigator().pushNamed('/layered'), 'pushNamed'));
    await userEvent.click(screen.getByRole('button', { name: 'Open layer' }));
    expect(navigator().hasBackOverlay).toBe(true);

    // The awaited `act` also runs the effect cleanup that takes the overlay off, so the checks
    // below see the settled state.
    await act(() => close(navigator()));
    expect(layer()).toBeNull();
    expect(navigator().hasBackOverlay).toBe(false);
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home', '/layered']);
    // With no overlay left, the same call now reaches the routes and pops '/layered'.
    await act(() => navigator().handleBackButton());
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home']);
  });
});
