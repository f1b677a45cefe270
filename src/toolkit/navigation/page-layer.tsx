import { memo, useEffect, useMemo, useRef, type CSSProperties, type JSX } from 'react';
import { RouteContext } from './navigator-context';
import type { PageRoute } from './page-route';

export interface PageLayerProps {
  readonly route: PageRoute;
  /** A page above covers this one. */
  readonly covered: boolean;
}

const visibleLayer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', outline: 'none' };
// Still laid out, so scroll positions and inputs survive; neither seen, focused nor read out.
const coveredLayer: CSSProperties = { ...visibleLayer, visibility: 'hidden' };

/** One page of the navigator, full size; built once, kept mounted while pages above cover it. */
export const PageLayer = memo(function PageLayer({ route, covered }: PageLayerProps): JSX.Element {
  const page = useMemo(() => route.builder(), [route]);
  const layer = useRef<HTMLDivElement>(null);
  const focusBeforeCovered = useRef<HTMLElement | null>(null);
  const wasCovered = useRef<boolean | undefined>(undefined);

  // Focus follows the top page: into a page that appears (unless a control of it took the focus already),
  // back to where it was on a page uncovered. After the page's own effects, which may add to it: moving the
  // focus lays the page out, and doing so once is enough.
  useEffect(() => {
    const element = layer.current;
    const before = wasCovered.current;
    wasCovered.current = covered;
    if (element === null || before === covered) return;
    const active = element.ownerDocument.activeElement;
    const focusInside = active instanceof HTMLElement && element.contains(active);
    if (covered) {
      focusBeforeCovered.current = focusInside ? active : null;
    } else if (!focusInside) {
      const remembered = focusBeforeCovered.current;
      (remembered !== null && element.contains(remembered) ? remembered : element).focus({
        preventScroll: true,
      });
    }
  }, [covered]);

  return (
    <RouteContext value={route}>
      <div
        ref={layer}
        tabIndex={-1}
        style={covered ? coveredLayer : visibleLayer}
        inert={covered}
        aria-hidden={covered || undefined}
      >
        {page}
      </div>
    </RouteContext>
  );
});
