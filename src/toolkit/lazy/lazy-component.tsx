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
 * Marks the promise with its outcome the way React's `use` reads it, so that a render after it settled takes
 * the value at once instead of suspending for a pass: every render of a lazy component then calls `use` the
 * same way, which React requires of a component that suspended.
 */
function markedWhenSettled<T>(promise: Promise<T>): Promise<T> {
  const marked = promise as Promise<T> & { status?: string; value?: T; reason?: unknown };
  marked.then(
    (value) => {
      marked.status = 'fulfilled';
      marked.value = value;
    },
    (reason: unknown) => {
      marked.status = 'rejected';
      marked.reason = reason;
    },
  );
  return marked;
}

/**
 * A component whose code loads on demand. Once loaded it renders at once, with no suspended pass, so that a
 * component preloaded ahead of its first use shows in that first frame.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, preloadAfterFirstPage = false }: LazyComponentOptions = {},
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchComponent = () =>
    (loading ??= markedWhenSettled(
      load().catch((error: unknown) => {
        // A later render tries again: a failed fetch (the network was gone) is not the last word.
        loading = undefined;
        throw error;
      }),
    ));

  function Loaded(props: P): JSX.Element {
    const Component = use(fetchComponent());
    return <Component {...props} />;
  }

  function Lazy(props: P): JSX.Element {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  const preload = () => {
    // Only a head start: the render that needs the component fetches it again.
    fetchComponent().catch(() => undefined);
  };
  if (preloadAfterFirstPage) FirstPageFrame.instance.whenIdleAfter(preload);
  const component = Object.assign(Lazy, { preload, load: fetchComponent });
  made.push(component);
  return component;
}
