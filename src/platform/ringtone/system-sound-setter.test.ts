/*
 * Checks that the port, run outside a native shell, hands out the setter that declares itself
 * unsupported and rejects its calls with the browser message.
 */
import { describe, expect, it } from 'vitest';
import { SYSTEM_SOUNDS_UNSUPPORTED_IN_BROWSER, systemSoundSetterPort } from './index';

describe('the system-sound setter in a browser', () => {
  const setter = () => systemSoundSetterPort.get();

  it('says it is not supported', () => {
    expect(setter().supported).toBe(false);
  });

  // Each call is wrapped in a function so that its promise is created inside its own test, where
  // the rejection is expected.
  it.each([
    ['the SDK level', () => setter().getPlatformSdk()],
    ['the storage permission', () => setter().requestStoragePermission()],
    [
      'an asset ringtone',
      () => setter().set('ringtone', { source: 'asset', path: 'downloaded_assets/a.mp3' }),
    ],
    [
      'an alarm from an address',
      () => setter().set('alarm', { source: 'url', url: 'https://a.example/a.mp3' }),
    ],
  ])('refuses %s with a clear error instead of pretending', async (_, call) => {
    await expect(call()).rejects.toThrow(SYSTEM_SOUNDS_UNSUPPORTED_IN_BROWSER);
  });
});
