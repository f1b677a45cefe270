import { useContext } from 'react';
import { contextOf, type ProviderToken } from './provider-token';

/** The value of the nearest Provider of `token` above this component. */
export function useProvided<T>(token: ProviderToken<T>): T {
  const slot = useContext(contextOf(token));
  if (slot === null) throw new Error(`No Provider of "${token.name}" above this component.`);
  return slot.read();
}

/** The value of the nearest Provider of `token`, or undefined where none stands above this component. */
export function useOptionalProvided<T>(token: ProviderToken<T>): T | undefined {
  const slot = useContext(contextOf(token));
  return slot === null ? undefined : slot.read();
}
