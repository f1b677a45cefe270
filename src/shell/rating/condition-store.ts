import { StoredValueTypeError, type Preferences } from '../../platform/preferences';

/** The preferences of one prompt: every key carries the prompt's prefix. */
export type ConditionStore = Pick<Preferences, 'getInt' | 'setInt' | 'getBool' | 'setBool'>;

/**
 * A damaged stored value reads as absent, so the condition starts as on a first launch and the next save
 * repairs it; a store that cannot be read at all still fails.
 */
async function absentWhenDamaged<T>(read: Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read;
  } catch (error) {
    if (error instanceof StoredValueTypeError) return undefined;
    throw error;
  }
}

export function prefixedStore(preferences: Preferences, prefix: string): ConditionStore {
  return {
    getInt: (name) => absentWhenDamaged(preferences.getInt(prefix + name)),
    setInt: (name, value) => preferences.setInt(prefix + name, value),
    getBool: (name) => absentWhenDamaged(preferences.getBool(prefix + name)),
    setBool: (name, value) => preferences.setBool(prefix + name, value),
  };
}
