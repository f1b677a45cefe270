import { memo, useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties, type JSX } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { PageOpenedContext, RouteContext, type PageOpening } from './navigator-context';
import type { NavigatorPages } from './navigator-state';
import { PageErrorBoundary, type PageErrorHandling } from './page-error-boundary';
import type { PageRoute } from './page-route';
import { useNavigator } from './use-navigator';
import './page-layer.css';

export interface PageLayerProps {
  readonly route: PageRoute;
  /** A page above covers this one. */
  readonly covered: boolean;
  /** False while the page is only held ready for a later push: hidden, though laid out. */
  readonly opened: boolean;
  /** Without it, a page's render error reaches the root. */
  readonly errors?: PageErrorHandling;
}

const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', outline: 'none' };
/**
 * A hidden layer is neither drawn nor tapped, while what was laid out of it is kept, so that it shows again
 * without a restyle of its page or a layout. See page-layer.css.
 */
export const HIDDEN_LAYER_CLASS = 'page-layer-hidden';

/** One page of the navigator, full size; built once, kept mounted while pages above cover it. */
export const PageLayer = memo(function PageLayer({
  route,
  covered,
  opened,
  errors,
}: PageLayerProps): JSX.Element {
  const hidden = covered || !opened;
  const page = useMemo(() => route.builder(), [route]);
  const layer = useRef<HTMLDivElement>(null);
  const focusBeforeCovered = useRef<HTMLElement | null>(null);
  const wasHidden = useRef<boolean | undefined>(undefined);
  const navigator = useNavigator();
  // Read from the navigator's pages, as the navigator reads them: the push that opens the page re-renders it
  // and what reads this in one pass.
  const opening = useMemo<PageOpening>(() => {
    const openedIn = (pages: NavigatorPages) => pages.stack.includes(route);
    return {
      isOpened: () => openedIn(navigator.pages),
      changes$: navigator.pages$.pipe(map(openedIn), distinctUntilChanged()),
    };
  }, [navigator, route]);

  // The browser skips a page held ready, so it would lay it out only on its push: it does so once now, while
  // the page is not yet wanted.
  const heldReadyAtMount = useRef(hidden);
  useLayoutEffect(() => {
    if (heldReadyAtMount.current) layer.current?.firstElementChild?.getBoundingClientRect();
  }, []);

  // Focus follows the top page: into a page that appears (unless a control of it took the focus already),
  // back to where it was on a page uncovered.
  useEffect(() => {
    const element = layer.current;
    const before = wasHidden.current;
    wasHidden.current = hidden;
    if (element === null || before === hidden) return;
    const active = element.ownerDocument.activeElement;
    const focusInside = active instanceof HTMLElement && element.contains(active);
    if (hidden) {
      focusBeforeCovered.current = focusInside ? active : null;
    } else if (!focusInside) {
      const remembered = focusBeforeCovered.current;
      (remembered !== null && element.contains(remembered) ? remembered : element).focus({
        preventScroll: true,
      });
    }
  }, [hidden]);

  return (
    <RouteContext value={route}>
      <PageOpenedContext value={opening}>
        <div
          ref={layer}
          tabIndex={-1}
          className={hidden ? HIDDEN_LAYER_CLASS : undefined}
          style={layerStyle}
          aria-hidden={hidden || undefined}
        >
          {errors === undefined ? (
            page
          ) : (
            <PageErrorBoundary route={route} handling={errors}>
              {page}
            </PageErrorBoundary>
          )}
        </div>
      </PageOpenedContext>
    </RouteContext>
  );
});
