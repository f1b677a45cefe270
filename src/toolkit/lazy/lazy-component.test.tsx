/*
 * Renders lazy pages whose loaders the tests control, and checks what shows before and after the
 * code arrives. Preloads and renders share one stored promise, so the code loads once; a failed
 * load clears that promise, and the next request starts over.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy-component';

function Page({ title }: { readonly title: string }) {
  return <h1>{title}</h1>;
}

describe('lazyComponent', () => {
  it('shows its fallback until its code has loaded, then shows the page with its props', async () => {
    // Replaced by the loader's own `resolve`, so the test decides when the code arrives.
    let finish: (page: typeof Page) => void = () => {};
    const LazyPage = lazyComponent(() => new Promise<typeof Page>((resolve) => (finish = resolve)), {
      fallback: <p>Loading</p>,
    });
    // Awaited, as React asks of a render that suspends.
    await act(async () => {
      render(<LazyPage title="About" />);
    });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Loading')).toBeInTheDocument();
    await act(async () => {
      finish(Page);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
  });

  it('shows a preloaded page in its first render, and loads its code once', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const LazyPage = lazyComponent(load);
    LazyPage.preload();
    LazyPage.preload();
    // Lets the load's promise settle and be marked as fulfilled, so that `use` reads the page at
    // once instead of suspending.
    await act(() => Promise.resolve());
    render(<LazyPage title="Player" />);
    expect(screen.getByRole('heading', { name: 'Player' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const LazyPage = lazyComponent<{ title: string }>(load);
    LazyPage.preload();
    // The failure has to clear the stored promise first, or the second preload would share the
    // rejected one.
    await act(() => Promise.resolve());
    LazyPage.preload();
    await act(() => Promise.resolve());
    render(<LazyPage title="Again" />);
    expect(screen.getByRole('heading', { name: 'Again' })).toBeInTheDocument();
    // The failed load and the retry; the render reuses the retry's promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
