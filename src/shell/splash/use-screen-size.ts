/*
 * Gives React components the window's inner size and re-renders them when a resize changes it.
 */
import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  /** CSS pixels. */
  readonly width: number;
  readonly height: number;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const readWidth = () => window.innerWidth;
const readHeight = () => window.innerHeight;

/** The window's size, following every resize. */
export function useScreenSize(): ScreenSize {
  // Each snapshot is a plain number, so unchanged reads compare equal; a fresh object per read
  // would look changed every time.
  const width = useSyncExternalStore(subscribeToResize, readWidth);
  const height = useSyncExternalStore(subscribeToResize, readHeight);
  return { width, height };
}
