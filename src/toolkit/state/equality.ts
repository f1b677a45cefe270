/**
 * Value equality by field list. A record lists the fields that make its identity in `props`;
 * equality and hash follow them. Values without `props` compare by identity (Object.is).
 */
export interface FieldEquatable {
  readonly props: readonly unknown[];
}

export function isFieldEquatable(value: unknown): value is FieldEquatable {
  return typeof value === 'object' && value !== null && Array.isArray((value as { props?: unknown }).props);
}

/**
 * Identical values short-circuit through Object.is, so NaN equals NaN but 0 differs from -0.
 * Arrays compare length, then items in order, recursively.
 */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => fieldEquals(item, b[index]));
  }
  if (isFieldEquatable(a) && isFieldEquatable(b)) {
    // Equal props are not enough: both records must share the same prototype, so two classes
    // listing the same fields stay unequal.
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && fieldEquals(a.props, b.props);
  }
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/**
 * Math.imul keeps the low 32 bits of the product and `| 0` wraps the sum, so hashes stay signed
 * 32-bit integers.
 */
function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 7;
  for (let index = 0; index < text.length; index += 1) hash = combine(hash, text.charCodeAt(index));
  return hash;
}

/**
 * Values that fieldEquals finds equal must hash alike; the reverse need not hold, as null and
 * undefined both give 0. Order counts: [1, 2] gives 1 * 31 + 1 = 32, then 32 * 31 + 2 = 994, while
 * [2, 1] gives 1024.
 */
export function fieldHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, fieldHash(item)), 1);
  if (isFieldEquatable(value)) return combine(stringHash(value.constructor.name), fieldHash(value.props));
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return stringHash(String(value));
    case 'object':
    case 'function': {
      let hash = identityHashes.get(value);
      if (hash === undefined) {
        // Numbers are handed out on first hashing, so they depend on call order and mean nothing
        // across runs. The WeakMap does not keep the object alive.
        hash = nextIdentityHash++;
        identityHashes.set(value, hash);
      }
      return hash;
    }
    default:
      return 0;
  }
}

/** Base class for records whose equality follows their field list. */
export abstract class FieldRecord implements FieldEquatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return fieldEquals(this, other);
  }

  hashCode(): number {
    return fieldHash(this);
  }
}
