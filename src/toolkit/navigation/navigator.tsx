import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type JSX,
  type Ref,
} from 'react';
import { useObservable } from '../state/use-observable';
import { followBrowserHistory } from './browser-history';
import { keepFocusOutOfHiddenPages } from './keep-focus-out-of-hidden-pages';
import { NavigatorContext } from './navigator-context';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorState } from './navigator-state';
import type { PageErrorHandling } from './page-error-boundary';
import { PageLayer } from './page-layer';
import { routeKey } from './page-route';
import type { RouteTable } from './route-table';
import { runDetached } from '../failure';

export interface NavigatorProps {
  readonly routes: RouteTable;
  /** Pushed when the navigator mounts; a name the table lacks fails there. */
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorRef?: Ref<NavigatorState>;
  /** Keep one browser history entry per route above the first, and let the browser's back button pop. */
  readonly handleBrowserBack?: boolean;
  /** Each page renders within its own error boundary, which deals with the page's render errors so. */
  readonly pageErrors?: PageErrorHandling;
}

// Its own stacking context: hidden pages lie below the shown one, and below nothing outside.
const frame: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  isolation: 'isolate',
};

export function Navigator({
  routes,
  initialRoute,
  observers,
  navigatorRef,
  handleBrowserBack = false,
  pageErrors,
}: NavigatorProps): JSX.Element {
  const [navigator] = useState(() => new NavigatorState({ routes, observers }));

  useLayoutEffect(() => {
    navigator.configure({ routes, observers });
  }, [navigator, routes, observers]);

  // In an effect rather than at creation, so observers hear of the first route once, even under StrictMode.
  useLayoutEffect(() => {
    if (navigator.routes.length === 0)
      runDetached(navigator.pushNamed(initialRoute), 'Navigator initial route');
  }, [navigator, initialRoute]);

  useImperativeHandle(navigatorRef, () => navigator, [navigator]);

  const frameRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = frameRef.current;
    return element === null ? undefined : keepFocusOutOfHiddenPages(element);
  }, []);

  useEffect(() => {
    if (!handleBrowserBack) return;
    return followBrowserHistory(navigator, window);
  }, [navigator, handleBrowserBack]);

  const { stack, prepared } = useObservable(navigator.pages$, navigator.pages);
  // One keyed list: a prepared page that is pushed keeps what was built, and its layout.
  const layers = [
    ...stack.map((route, index) => ({ route, opened: true, covered: index < stack.length - 1 })),
    ...prepared.map((route) => ({ route, opened: false, covered: false })),
  ];
  return (
    <NavigatorContext value={navigator}>
      <div ref={frameRef} style={frame}>
        {layers.map(({ route, opened, covered }) => (
          <PageLayer
            key={routeKey(route)}
            route={route}
            covered={covered}
            opened={opened}
            errors={pageErrors}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}
