import type { ProvidedSlot } from './provider-token';

/**
 * A provided value that its provider owns: made on the first read, disposed when the provider goes away.
 * Disposal waits one microtask so that React's StrictMode, which unmounts and remounts effects at once,
 * keeps the same value instead of closing it.
 */
export class OwnedSlot<T> implements ProvidedSlot<T> {
  private made: { readonly value: T } | undefined;
  private generation = 0;

  constructor(
    private readonly create: () => T,
    private dispose: (value: T) => void,
  ) {}

  /** The disposal to run is the one of the provider's latest props. */
  setDispose(dispose: (value: T) => void): void {
    this.dispose = dispose;
  }

  read(): T {
    this.made ??= { value: this.create() };
    return this.made.value;
  }

  /** Called when the provider is (re)attached: cancels a disposal scheduled by a detach just before. */
  retain(): void {
    this.generation += 1;
  }

  releaseSoon(): void {
    const ticket = ++this.generation;
    queueMicrotask(() => {
      if (ticket !== this.generation || this.made === undefined) return;
      const { value } = this.made;
      this.made = undefined;
      this.dispose(value);
    });
  }
}
