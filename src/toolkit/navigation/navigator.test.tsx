import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import type { NavigatorObserver } from './navigator-observer';
import type { NavigatorState } from './navigator-state';
import { useNavigator } from './use-navigator';
import { useRoute } from './use-route';
import { useWillPop } from './use-will-pop';

function HomePage() {
  const navigator = useNavigator();
  return (
    <main aria-label="Home">
      <label>
        Name <input />
      </label>
      <button onClick={() => void navigator.pushNamed('/detail', 'from home')}>Open detail</button>
    </main>
  );
}

const leaving = { allowed: true };

function DetailPage() {
  const navigator = useNavigator();
  const route = useRoute();
  useWillPop(() => leaving.allowed);
  return (
    <main aria-label="Detail">
      <p>{`opened ${String(route.settings.arguments)}`}</p>
      <button onClick={() => void navigator.maybePop()}>Back</button>
    </main>
  );
}

const routes = { '/home': () => <HomePage />, '/detail': () => <DetailPage /> };

function renderNavigator(options: { observers?: NavigatorObserver[]; handleBrowserBack?: boolean } = {}) {
  leaving.allowed = true;
  const navigatorRef = createRef<NavigatorState>();
  const view = render(
    <StrictMode>
      <Navigator routes={routes} initialRoute="/home" navigatorRef={navigatorRef} {...options} />
    </StrictMode>,
  );
  return { ...view, navigator: () => navigatorRef.current as NavigatorState };
}

function layerOf(element: HTMLElement): HTMLElement {
  const layer = element.closest('main')?.parentElement;
  if (!layer) throw new Error('No page layer');
  return layer;
}

describe('Navigator', () => {
  it('opens the initial route once, telling observers once, and hands out its state', () => {
    const pushed: string[] = [];
    const { navigator } = renderNavigator({
      observers: [{ didPush: (route) => pushed.push(`${route.settings.name}`) }],
    });
    expect(screen.getByRole('main', { name: 'Home' })).toBeTruthy();
    expect(pushed).toEqual(['/home']);
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/home']);
  });

  it('keeps the page below mounted with its input, hidden and out of reach, until it is on top again', async () => {
    const user = userEvent.setup();
    renderNavigator();
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'kept');
    const input = screen.getByRole('textbox', { name: 'Name' });
    await user.click(screen.getByRole('button', { name: 'Open detail' }));

    expect(screen.getByText('opened from home')).toBeTruthy();
    expect(screen.queryByRole('main', { name: 'Home' })).toBeNull();
    const homeLayer = layerOf(input);
    expect(homeLayer.getAttribute('aria-hidden')).toBe('true');
    expect(homeLayer.hasAttribute('inert')).toBe(true);
    expect(homeLayer.style.visibility).toBe('hidden');
    expect(layerOf(screen.getByText('opened from home')).style.visibility).toBe('');
    expect(document.activeElement).toBe(layerOf(screen.getByText('opened from home')));

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('main', { name: 'Detail' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Name' })).toBe(input);
    expect((input as HTMLInputElement).value).toBe('kept');
    expect(homeLayer.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open detail' }));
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
    const startLength = window.history.length;
    const { navigator } = renderNavigator({ handleBrowserBack: true });
    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    expect(window.history.length).toBe(startLength + 1);
    expect(window.history.state).toEqual({ navigatorDepth: 1 });

    leaving.allowed = false;
    act(() => window.history.back());
    await waitFor(() => expect(popStates).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(window.history.state).toEqual({ navigatorDepth: 1 }));
    expect(window.history.length).toBe(startLength + 1);
    expect(screen.getByRole('main', { name: 'Detail' })).toBeTruthy();

    leaving.allowed = true;
    act(() => window.history.back());
    await waitFor(() => expect(screen.getByRole('main', { name: 'Home' })).toBeTruthy());
    expect(navigator().routes).toHaveLength(1);

    // Popping in the app takes the history entry back too.
    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(window.history.state).toBeNull());
    expect(navigator().routes).toHaveLength(1);
    window.removeEventListener('popstate', popStates);
  });
});
