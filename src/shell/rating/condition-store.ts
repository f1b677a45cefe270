import type { Preferences } from '../../platform/preferences';

/** The preferences of one prompt: every key carries the prompt's prefix. */
export type ConditionStore = Pick<Preferences, 'getInt' | 'setInt' | 'getBool' | 'setBool'>;

export function prefixedStore(preferences: Preferences, prefix: string): ConditionStore {
  return {
    getInt: (name) => preferences.getInt(prefix + name),
    setInt: (name, value) => preferences.setInt(prefix + name, value),
    getBool: (name) => preferences.getBool(prefix + name),
    setBool: (name, value) => preferences.setBool(prefix + name, value),
  };
}
