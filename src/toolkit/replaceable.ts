/** A value made on first use that tests can replace with a stand-in or drop, so the next use makes it anew. */
export interface Replaceable<T> {
  readonly name: string;
  /** The value, made on the first call. */
  get(): T;
  /** The value made or installed so far, without making one. */
  peek(): T | undefined;
  install(value: T): void;
  /** Drops the value, then releases it; the next `get` makes a new one. */
  reset(): void;
}

/** Values that a test set-up drops all at once, in the order they were defined. */
export class ReplaceableGroup {
  private readonly members: Replaceable<unknown>[] = [];

  define<T>(name: string, create: () => T, release?: (value: T) => void): Replaceable<T> {
    // Boxed, so that a made value of `undefined` still counts as made.
    let held: { readonly value: T } | undefined;
    const member: Replaceable<T> = {
      name,
      get: () => (held ??= { value: create() }).value,
      peek: () => held?.value,
      install: (value) => {
        held = { value };
      },
      reset: () => {
        const dropped = held;
        held = undefined;
        if (dropped !== undefined) release?.(dropped.value);
      },
    };
    this.members.push(member as Replaceable<unknown>);
    return member;
  }

  resetAll(): void {
    for (const member of this.members) member.reset();
  }
}
