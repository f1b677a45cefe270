import type { ComponentType, CSSProperties } from 'react';
import { lazyComponent, type LazyComponent } from './lazy-component';
import { VIEWPORT_HEIGHT } from '../frame/viewport-height';

const blankPage: CSSProperties = { height: VIEWPORT_HEIGHT };

/** A page whose code loads on its first preload or render, blank until then. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, { fallback: <div style={blankPage} /> });
}
