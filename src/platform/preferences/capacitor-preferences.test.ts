/*
 * Takes `CapacitorPreferences` through write and read round trips, then through the texts and
 * numbers it must refuse. The typed methods are inherited from `TextPreferences`; the class under
 * test adds the store access. Clearing the store after each test matters because several tests
 * share the keys `count` and `flag`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorPreferences } from './capacitor-preferences';

// On the web the plugin keeps its values in localStorage, so these run against the real store.
afterEach(() => localStorage.clear());

describe('CapacitorPreferences', () => {
  it('reads back what it wrote, by type, across instances', async () => {
    const writer = new CapacitorPreferences();
    await writer.setInt('rateApp_minimumDate', 1_700_000_000_123);
    // Zero, `false` and the empty string are falsy but present, so they must come back as
    // themselves and not as undefined.
    await writer.setInt('rateApp_launches', 0);
    await writer.setBool('rateApp_doNotOpenAgain', false);
    await writer.setString('name', '');

    // A second instance shows that the values live in the store and not in the object that wrote
    // them.
    const reader = new CapacitorPreferences();
    await expect(reader.getInt('rateApp_minimumDate')).resolves.toBe(1_700_000_000_123);
    await expect(reader.getInt('rateApp_launches')).resolves.toBe(0);
    await expect(reader.getBool('rateApp_doNotOpenAgain')).resolves.toBe(false);
    await expect(reader.getString('name')).resolves.toBe('');
  });

  it('reads absent and removed keys as undefined', async () => {
    const preferences = new CapacitorPreferences();
    await preferences.setBool('flag', true);
    await preferences.remove('flag');

    await expect(preferences.getBool('flag')).resolves.toBeUndefined();
    await expect(preferences.getInt('never-written')).resolves.toBeUndefined();
    await expect(preferences.getString('never-written')).resolves.toBeUndefined();
  });

  // The first five fail the digits-only pattern, among them `1e3`, which `Number` alone would turn
  // into 1000. The last passes the pattern but lies beyond the safe integer range.
  it.each(['12.5', '1e3', ' 7', '', 'seven', '99999999999999999999'])(
    'refuses to read the stored text %j as an integer',
    async (text) => {
      const preferences = new CapacitorPreferences();
      // `setString` plants the raw text, which `setInt` would have no way to write.
      await preferences.setString('count', text);
      await expect(preferences.getInt('count')).rejects.toThrow('not an integer');
    },
  );

  it.each(['TRUE', '1', ''])('refuses to read the stored text %j as a boolean', async (text) => {
    const preferences = new CapacitorPreferences();
    await preferences.setString('flag', text);
    await expect(preferences.getBool('flag')).rejects.toThrow('not a boolean');
  });

  // 2 ** 53 is a whole number, yet one more than the largest safe integer, 9007199254740991.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])(
    'refuses to store %d as an integer',
    async (value) => {
      const preferences = new CapacitorPreferences();
      await expect(preferences.setInt('count', value)).rejects.toThrow('not an integer');
      // The check comes before the write, so a refused value leaves the key absent.
      await expect(preferences.getString('count')).resolves.toBeUndefined();
    },
  );
});
