import { useEffect, useLayoutEffect, useMemo, useState, type JSX, type ReactNode } from 'react';
import { Cubit } from './cubit';
import { OwnedSlot } from './owned-slot';
import { contextOf, type ProvidedSlot, type ProviderToken } from './provider-token';

export type ProviderProps<T> =
  | {
      readonly token: ProviderToken<T>;
      /** Owned by the caller: never disposed here. */
      readonly value: T;
      readonly create?: never;
      readonly dispose?: never;
      readonly children: ReactNode;
    }
  | {
      readonly token: ProviderToken<T>;
      readonly value?: never;
      /** Called once, on the first read by a descendant. */
      readonly create: () => T;
      /** Runs when the provider unmounts, if the value was made; state holders are closed by default. */
      readonly dispose?: (value: T) => void;
      readonly children: ReactNode;
    };

function disposeByDefault(value: unknown): void {
  if (value instanceof Cubit) value.close();
}

export function Provider<T>(props: ProviderProps<T>): JSX.Element {
  const { token, children } = props;
  const context = contextOf(token);
  const dispose = props.dispose ?? disposeByDefault;
  const [owned] = useState(() =>
    props.create === undefined ? undefined : new OwnedSlot(props.create, dispose),
  );
  const value = props.value as T;
  const given = useMemo<ProvidedSlot<T>>(() => ({ read: () => value }), [value]);

  useLayoutEffect(() => {
    owned?.setDispose(dispose);
  }, [owned, dispose]);

  useEffect(() => {
    if (owned === undefined) return;
    owned.retain();
    return () => owned.releaseSoon();
  }, [owned]);

  return <context.Provider value={owned ?? given}>{children}</context.Provider>;
}
