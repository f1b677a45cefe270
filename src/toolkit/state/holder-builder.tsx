/*
 * Renders what builder makes of the state that useHolderState reads from holder, with buildWhen
 * passed through to decide which new states cause a rebuild.
 */
import type { JSX, ReactNode } from 'react';
import type { Cubit } from './cubit';
import { useHolderState } from './use-holder-state';

export interface HolderBuilderProps<S> {
  readonly holder: Cubit<S>;
  readonly buildWhen?: (previous: S, next: S) => boolean;
  readonly builder: (state: S) => ReactNode;
}

export function HolderBuilder<S>({ holder, buildWhen, builder }: HolderBuilderProps<S>): JSX.Element {
  return <>{builder(useHolderState(holder, buildWhen))}</>;
}
