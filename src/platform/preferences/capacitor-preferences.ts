/*
 * Supplies the raw text access on which `TextPreferences` builds its typed reads and writes,
 * handing keys and texts to the Capacitor plugin unchanged.
 */
import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { TextPreferences } from './text-preferences';

export class CapacitorPreferences extends TextPreferences {
  protected async readText(key: string): Promise<string | undefined> {
    const { value } = await PreferencesPlugin.get({ key });
    // `??` replaces only a missing value, so a stored empty string survives.
    return value ?? undefined;
  }

  protected async writeText(key: string, value: string): Promise<void> {
    await PreferencesPlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await PreferencesPlugin.remove({ key });
  }
}
