import { createContext, type Context } from 'react';

declare const providedType: unique symbol;

/** Names one kind of provided value; `T` is carried in the type only. */
export interface ProviderToken<T> {
  readonly name: string;
  // Keeps tokens of different types apart; never set at run time.
  readonly [providedType]?: (value: T) => T;
}

/** What a provider hands its descendants: the value, made on first read when the provider creates it. */
export interface ProvidedSlot<T> {
  read(): T;
}

const contexts = new WeakMap<object, Context<ProvidedSlot<unknown> | null>>();

export function createProviderToken<T>(name: string): ProviderToken<T> {
  const token: ProviderToken<T> = { name };
  const context = createContext<ProvidedSlot<unknown> | null>(null);
  context.displayName = name;
  contexts.set(token, context);
  return token;
}

export function contextOf<T>(token: ProviderToken<T>): Context<ProvidedSlot<T> | null> {
  const context = contexts.get(token);
  if (context === undefined)
    throw new Error(`"${token.name}" is not a provider token; make it with createProviderToken.`);
  return context as Context<ProvidedSlot<T> | null>;
}
