import type { ComponentType, CSSProperties } from 'react';
import { lazyComponent, type LazyComponent } from './lazy-component';

const blankPage: CSSProperties = { height: '100dvh' };

/** A page whose code loads on its first preload or render, blank until then. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, { fallback: <div style={blankPage} /> });
}
