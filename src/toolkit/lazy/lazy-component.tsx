import { Suspense, use, type ComponentType, type JSX, type ReactNode } from 'react';
import { FirstPageFrame } from '../frame';

/** A component whose code loads on its first `preload` or render. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code ahead, so that the first render need not wait; a failure shows at that render. */
  readonly preload: () => void;
  /** Fetches the code, settling once it has loaded or failed. */
  readonly load: () => Promise<unknown>;
};

export interface LazyComponentOptions {
  /** Shown until the code has loaded; nothing by default. */
  readonly fallback?: ReactNode;
  /**
   * Fetches the code once the first page is drawn and the browser is idle: for what a tap may show, which
   * must not wait for code that could have loaded by then.
   */
  readonly preloadAfterFirstPage?: boolean;
}

const made: LazyComponent<never>[] = [];

/** Loads the code of every lazy component made so far: tests then render them as a preloaded app would. */
export async function loadLazyComponents(): Promise<void> {
  await Promise.all(made.map((component) => component.load()));
}

/**
 * A component whose code loads on demand. Once loaded it renders at once, with no suspended pass, so that a
 * component preloaded ahead of its first use shows in that first frame.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, preloadAfterFirstPage = false }: LazyComponentOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchComponent = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later render tries again: a failed fetch (the network was gone) is not the last word.
        loading = undefined;
        throw error;
      },
    ));

  function Loaded(props: P): JSX.Element {
    const Component = loaded ?? use(fetchComponent());
    return <Component {...props} />;
  }

  function Lazy(props: P): JSX.Element {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  const preload = () => void fetchComponent().catch(() => undefined);
  if (preloadAfterFirstPage) FirstPageFrame.instance.whenIdleAfter(preload);
  const component = Object.assign(Lazy, { preload, load: fetchComponent });
  made.push(component);
  return component;
}
