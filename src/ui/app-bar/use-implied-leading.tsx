import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { useMemo, type ReactElement } from 'react';
import { distinctUntilChanged, map, NEVER } from 'rxjs';
import { useNavigator, useRoute } from '../../toolkit/navigation';
import { useObservable } from '../../toolkit/state';
import { appBarIconLook } from './app-bar-look';
import { InkIconButton } from '../ink';
import { runDetached } from '../../toolkit/failure';

/**
 * Whether a route lies below this page, so that leaving it goes somewhere; watched only when `watched`, and
 * re-rendering only when the answer changes, not on every push and pop.
 */
function useHasRouteBelow(watched: boolean): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const hasRouteBelow$ = useMemo(
    () =>
      watched
        ? navigator.routes$.pipe(
            map((routes) => routes.indexOf(route) > 0),
            distinctUntilChanged(),
          )
        : NEVER,
    [navigator, route, watched],
  );
  return useObservable(hasRouteBelow$, watched && navigator.routes.indexOf(route) > 0);
}

/**
 * The bar's leading button when it is implied: the drawer button on a page with a drawer, else the back
 * button when there is a page to go back to, else none.
 */
export function useImpliedLeading(
  implied: boolean,
  onOpenDrawer: (() => void) | undefined,
): ReactElement | undefined {
  const navigator = useNavigator();
  const hasRouteBelow = useHasRouteBelow(implied && onOpenDrawer === undefined);
  const look = appBarIconLook(useTheme());
  if (!implied) return undefined;
  const iconSx = { fontSize: look.size, opacity: look.opacity };
  if (onOpenDrawer !== undefined) {
    return (
      <InkIconButton aria-label="Open navigation menu" onClick={onOpenDrawer} sx={{ color: look.color }}>
        <MenuIcon aria-hidden sx={iconSx} />
      </InkIconButton>
    );
  }
  if (!hasRouteBelow) return undefined;
  return (
    <InkIconButton
      aria-label="Back"
      onClick={() => runDetached(navigator.maybePop(), 'app bar back')}
      sx={{ color: look.color }}
    >
      <ArrowBack aria-hidden sx={iconSx} />
    </InkIconButton>
  );
}
