/** One value per key, made on the first read of its key and kept for the container's whole life. */
export class ProviderFamily<K, V> {
  private readonly values = new Map<K, V>();

  constructor(private readonly create: (key: K) => V) {}

  of(key: K): V {
    let value = this.values.get(key);
    if (value === undefined) {
      value = this.create(key);
      this.values.set(key, value);
    }
    return value;
  }
}

/** One value, made on its first read; a failed making is tried again on the next read. */
export class LazyProvider<V> {
  private made: { readonly value: V } | undefined;

  constructor(private readonly create: () => V) {}

  read(): V {
    this.made ??= { value: this.create() };
    return this.made.value;
  }
}
