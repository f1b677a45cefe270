const keys = new WeakMap<object, string>();
let nextKey = 1;

/** A React key that stays the same for one object and differs between objects. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    key = String(nextKey++);
    keys.set(value, key);
  }
  return key;
}
