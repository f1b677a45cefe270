import { useTheme } from '@mui/material/styles';
import type { CSSProperties, JSX, ReactNode } from 'react';
import { argbToCss } from '../../config/model/color';
import { appBarColor } from './app-bar-look';

export interface AppBarSurfaceProps {
  readonly elevation: number;
  /** The bar's own layout: its height and top padding. */
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

const surface: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  boxSizing: 'border-box',
  flexShrink: 0,
};

/**
 * The bar's material: the page theme's app-bar colour with its shadow. Plain and inline, as every page builds
 * its bar at once and a bar's look differs from page to page.
 */
export function AppBarSurface({ elevation, style, children }: AppBarSurfaceProps): JSX.Element {
  const theme = useTheme();
  return (
    <header
      style={{
        ...surface,
        backgroundColor: argbToCss(appBarColor(theme)),
        color: argbToCss(theme.appBar?.iconLook.color ?? theme.colorScheme.onPrimarySurface),
        boxShadow: theme.shadows[Math.min(Math.max(Math.round(elevation), 0), 24)],
        ...style,
      }}
    >
      {children}
    </header>
  );
}
