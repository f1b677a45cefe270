import { Suspense, use, type ComponentType, type CSSProperties, type JSX } from 'react';
import type { ActivityPageComponent } from '../config/model/activity-pages';

const blankPage: CSSProperties = { height: '100dvh' };

/**
 * A page whose code loads on its first `preload` or render, blank until then. Once loaded it renders at once,
 * with no suspended pass, so that a page preloaded ahead of its tap opens in the tap's frame.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ActivityPageComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A later render tries again: a failed fetch (the network was gone) is not the page's last word.
        loading = undefined;
        throw error;
      },
    ));

  function LoadedPage(props: P): JSX.Element {
    const Page = loaded ?? use(fetchPage());
    return <Page {...props} />;
  }

  function LazyPage(props: P): JSX.Element {
    return (
      <Suspense fallback={<div style={blankPage} />}>
        <LoadedPage {...props} />
      </Suspense>
    );
  }

  // Only a head start: a failure shows when the page itself is opened.
  return Object.assign(LazyPage, { preload: () => void fetchPage().catch(() => undefined) });
}
