import {
  Activity,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type JSX,
  type Ref,
} from 'react';
import { useObservable } from '../state/use-observable';
import { followBrowserHistory } from './browser-history';
import { NavigatorContext } from './navigator-context';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorState } from './navigator-state';
import { PageLayer } from './page-layer';
import { routeKey } from './page-route';
import type { RouteTable } from './route-table';

export interface NavigatorProps {
  readonly routes: RouteTable;
  /** Pushed when the navigator mounts; a name the table lacks fails there. */
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorRef?: Ref<NavigatorState>;
  /** Keep one browser history entry per route above the first, and let the browser's back button pop. */
  readonly handleBrowserBack?: boolean;
}

const frame: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

export function Navigator({
  routes,
  initialRoute,
  observers,
  navigatorRef,
  handleBrowserBack = false,
}: NavigatorProps): JSX.Element {
  const [navigator] = useState(() => new NavigatorState({ routes, observers }));

  useLayoutEffect(() => {
    navigator.configure({ routes, observers });
  }, [navigator, routes, observers]);

  // In an effect rather than at creation, so observers hear of the first route once, even under StrictMode.
  useLayoutEffect(() => {
    if (navigator.routes.length === 0) void navigator.pushNamed(initialRoute);
  }, [navigator, initialRoute]);

  useImperativeHandle(navigatorRef, () => navigator, [navigator]);

  useEffect(() => {
    if (!handleBrowserBack) return;
    return followBrowserHistory(navigator, window);
  }, [navigator, handleBrowserBack]);

  const { stack, prepared } = useObservable(navigator.pages$, navigator.pages);
  // One keyed list, each page in an activity boundary: a prepared page that is pushed keeps what was built.
  const layers = [
    ...stack.map((route, index) => ({ route, mode: 'visible' as const, covered: index < stack.length - 1 })),
    ...prepared.map((route) => ({ route, mode: 'hidden' as const, covered: false })),
  ];
  return (
    <NavigatorContext value={navigator}>
      <div style={frame}>
        {layers.map(({ route, mode, covered }) => (
          <Activity key={routeKey(route)} mode={mode}>
            <PageLayer route={route} covered={covered} />
          </Activity>
        ))}
      </div>
    </NavigatorContext>
  );
}
