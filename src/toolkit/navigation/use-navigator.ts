/*
 * Reads the navigator from React context and turns a missing one into an error, so callers never
 * handle null.
 */
import { useContext } from 'react';
import { NavigatorContext } from './navigator-context';
import type { NavigatorState } from './navigator-state';

/** The nearest navigator above this component. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator was called outside a Navigator.');
  return navigator;
}
