import { preferencesPort } from '../preferences';
import { TextPreferences } from '../preferences/text-preferences';

/** In memory, with the real typing rules: values are kept as the texts the real store would hold. */
export class FakePreferences extends TextPreferences {
  readonly texts = new Map<string, string>();

  static install(): FakePreferences {
    const fake = new FakePreferences();
    preferencesPort.install(fake);
    return fake;
  }

  protected async readText(key: string): Promise<string | undefined> {
    return this.texts.get(key);
  }

  protected async writeText(key: string, value: string): Promise<void> {
    this.texts.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }
}
