/** A value made on its first use and shared from then on, so every user reaches the same instance. */
export function lazy<T>(create: () => T): () => T {
  let made: { readonly value: T } | undefined;
  let creating = false;
  return () => {
    if (made === undefined) {
      if (creating) throw new Error('A configuration value depends on itself');
      creating = true;
      try {
        made = { value: create() };
      } finally {
        creating = false;
      }
    }
    return made.value;
  };
}
