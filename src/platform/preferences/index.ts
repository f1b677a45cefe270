import { definePort } from '../port';
import { CapacitorPreferences } from './capacitor-preferences';

export { StoredValueTypeError } from './stored-value-type-error';

/** A key-value store that survives restarts. Absent keys read as `undefined`. */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** Rejects with a `StoredValueTypeError` when the stored text is not a whole number. */
  getInt(key: string): Promise<number | undefined>;
  /** Rejects for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  /** Rejects with a `StoredValueTypeError` when the stored text is neither "true" nor "false". */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

// The preferences plugin keeps its values in localStorage on the web, so one implementation serves every platform.
export const preferencesPort = definePort<Preferences>('preferences', () => new CapacitorPreferences());
