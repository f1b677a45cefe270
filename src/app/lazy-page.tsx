import type { ComponentType, CSSProperties } from 'react';
import type { ActivityPageComponent } from '../config/model/activity-pages';
import { lazyComponent } from '../toolkit/lazy';

const blankPage: CSSProperties = { height: '100dvh' };

/** A page whose code loads on its first preload or render, blank until then. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ActivityPageComponent<P> {
  return lazyComponent(load, { fallback: <div style={blankPage} /> });
}
