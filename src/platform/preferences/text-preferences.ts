import type { Preferences } from './index';
import { StoredValueTypeError } from './stored-value-type-error';

/**
 * Typed preferences over a store of texts. Numbers and flags are kept as their decimal and "true"/"false"
 * texts; a stored text of the wrong shape is an error, never quietly read as absent.
 */
export abstract class TextPreferences implements Preferences {
  protected abstract readText(key: string): Promise<string | undefined>;
  protected abstract writeText(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  getString(key: string): Promise<string | undefined> {
    return this.readText(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.writeText(key, value);
  }

  async getInt(key: string): Promise<number | undefined> {
    const text = await this.readText(key);
    if (text === undefined) return undefined;
    const value = /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
    if (!Number.isSafeInteger(value)) throw new StoredValueTypeError(key, text, 'an integer');
    return value;
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      throw new Error(`Preference "${key}" cannot store ${value}: not an integer`);
    await this.writeText(key, String(value));
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const text = await this.readText(key);
    switch (text) {
      case undefined:
        return undefined;
      case 'true':
        return true;
      case 'false':
        return false;
      default:
        throw new StoredValueTypeError(key, text, 'a boolean');
    }
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.writeText(key, String(value));
  }
}
