/*
 * Runs setTrackAsSystemSound on a page made of a player state and a snack bar messenger, with
 * FakeRingtone in the platform setter's place. Each test starts with a new fake and a new log
 * record, so it bends the fake first (SDK level, permission answer, result or failure), then
 * awaits the flow, and only then reads the calls, the snack bar and the verbose log. The flow
 * resolves after a failure too, so failures are checked through what the user sees and what is
 * logged, not through a rejected promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MediaItem } from '../../platform/audio-service';
import { SystemSoundPlatformError } from '../../platform/ringtone';
import { FakeRingtone } from '../../platform/testing';
import { AudioPlayerState } from '../model';
import { SnackBarMessenger } from '../../ui/feedback';
import type { SetAsPage } from './set-as-page';
import { SETTINGS_PERMISSION_REFUSAL, setTrackAsSystemSound } from './set-track-as-system-sound';
import { recordLog, type RecordedLog } from '../../toolkit/testing/recorded-log';

const CONFIGURED_PATH = 'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665825068987.mp3';

const item = (id: string, title = id) => new MediaItem({ id, title, artist: title });
const tracks = [
  item(`asset:///${CONFIGURED_PATH}`),
  item('https://sounds.example/two.mp3'),
  item('asset:///three'),
];

let ringtone: FakeRingtone;
let log: RecordedLog;

beforeEach(() => {
  ringtone = FakeRingtone.install();
  log = recordLog();
});

/**
 * The given fields are spread last, so they win over the loaded tracks set here; whatever neither
 * names keeps the default of AudioPlayerState.
 */
function pageShowing(fields: Partial<ConstructorParameters<typeof AudioPlayerState>[0]> = {}): SetAsPage {
  return {
    player: { state: new AudioPlayerState({ tracksStatus: 'tracksLoaded', tracks, ...fields }) },
    snackBars: new SnackBarMessenger(),
  };
}

/**
 * An active page reads the queue at currentIndex, so the queue is filled here as well as the
 * tracks. An index outside 0 to 2 gives a page that shows no track.
 */
const activeAt = (currentIndex: number) => pageShowing({ isActive: true, queue: tracks, currentIndex });

const shown = (page: SetAsPage) => page.snackBars.state.current;

describe('setTrackAsSystemSound hands the shown track to the setter', () => {
  it('gives an asset track as its asset path', async () => {
    await setTrackAsSystemSound(activeAt(0), 'ringtone');
    expect(ringtone.calls).toEqual([{ kind: 'ringtone', sound: { source: 'asset', path: CONFIGURED_PATH } }]);
  });

  it('gives a network track as its address, unchanged', async () => {
    await setTrackAsSystemSound(activeAt(1), 'alarm');
    expect(ringtone.calls).toEqual([
      { kind: 'alarm', sound: { source: 'url', url: 'https://sounds.example/two.mp3' } },
    ]);
  });

  it('takes any other id for an asset and drops its first nine characters, whatever they are', async () => {
    const odd = [item('ftp://abcdefghi/x.mp3')];
    await setTrackAsSystemSound(pageShowing({ isActive: true, tracks: odd, queue: odd }), 'notification');
    expect(ringtone.calls[0]?.sound).toEqual({ source: 'asset', path: 'defghi/x.mp3' });
  });

  it('takes the track picked in the list while another page owns playback', async () => {
    await setTrackAsSystemSound(pageShowing({ selectedIndex: 2, currentIndex: 0 }), 'ringtone');
    expect(ringtone.calls[0]?.sound).toEqual({ source: 'asset', path: 'three' });
  });
});

describe('setTrackAsSystemSound asks for the storage permission below SDK 29 only', () => {
  it.each([
    { sdk: 29, requests: 0 },
    { sdk: 33, requests: 0 },
    { sdk: 28, requests: 1 },
  ])('on SDK $sdk it asks $requests times', async ({ sdk, requests }) => {
    // Has to be set before the flow starts, since the flow queries the level once and compares it
    // with 29: 28 asks for the permission, 29 itself no longer does.
    ringtone.sdk = sdk;
    await setTrackAsSystemSound(activeAt(0), 'ringtone');
    expect(ringtone.permissionRequests).toBe(requests);
    expect(ringtone.calls).toHaveLength(1);
  });

  it('goes on after a refusal', async () => {
    ringtone.sdk = 28;
    // The flow awaits the request but does not look at its answer, so a refusal alone neither
    // stops the set call nor changes the message.
    ringtone.permissionAnswer = 'denied';
    const page = activeAt(0);
    await setTrackAsSystemSound(page, 'ringtone');
    expect(ringtone.calls).toHaveLength(1);
    expect(shown(page)?.message).toBe('Ringtone set');
  });
});

describe('setTrackAsSystemSound reports the outcome', () => {
  it.each([
    ['ringtone', 'Ringtone set'],
    ['notification', 'Notification set'],
    ['alarm', 'Alarm set'],
  ] as const)('a yes for %s shows "%s"', async (kind, message) => {
    const page = activeAt(0);
    await setTrackAsSystemSound(page, kind);
    expect(shown(page)).toMatchObject({ message, tone: 'neutral' });
    expect(log.of('verbose')).toEqual([]);
  });

  // The log text is fixed and holds only the result, so an alarm is used to show that the kind
  // does not enter it.
  it('a no shows the error snack bar and logs a line naming setRingtone(), whatever the kind', async () => {
    ringtone.result = false;
    const page = activeAt(0);
    await setTrackAsSystemSound(page, 'alarm');
    expect(shown(page)).toMatchObject({ message: 'Error. Something went wrong', tone: 'error' });
    expect(log.of('verbose')).toEqual(['Ringtone not set. setRingtone() result: false']);
  });

  it('ends silently when the permission to change system settings was refused', async () => {
    // The flow searches the message for the refusal text, so the package name in front does not
    // matter, and neither does the error code.
    ringtone.setFailure = new SystemSoundPlatformError(
      'ERROR',
      `com.example.app ${SETTINGS_PERMISSION_REFUSAL}`,
    );
    const page = activeAt(0);
    await setTrackAsSystemSound(page, 'ringtone');
    // Other failures show the error snack bar; this one must leave neither a snack bar nor a log
    // line.
    expect(shown(page)).toBeUndefined();
    expect(log.of('verbose')).toEqual([]);
  });

  it.each([
    ['a platform error with a message', new SystemSoundPlatformError('IO', 'Copy failed'), 'Copy failed'],
    ['a platform error without a message', new SystemSoundPlatformError('IO', undefined), 'null'],
    ['any other failure', new TypeError('Bad sound'), 'TypeError: Bad sound'],
  ])('%s shows the error snack bar and logs the failure', async (_, failure, text) => {
    // A platform error is logged by its message alone, with "null" when it has none. Other
    // failures go through String(), which puts the error's name in front, as in "TypeError: Bad
    // sound".
    ringtone.setFailure = failure;
    const page = activeAt(0);
    await setTrackAsSystemSound(page, 'ringtone');
    expect(shown(page)?.message).toBe('Error. Something went wrong');
    expect(log.of('verbose')).toEqual([`Ringtone set exception: ${text}`]);
  });

  it.each([
    ['the SDK query', (fake: FakeRingtone) => (fake.sdkFailure = new Error('No SDK'))],
    [
      'the permission request',
      (fake: FakeRingtone) => {
        // Below 29 on purpose: from 29 on the permission is not requested, so the failure set next
        // would never be raised.
        fake.sdk = 28;
        fake.permissionFailure = new Error('No permission service');
      },
    ],
  ])('a failing %s ends the flow with the error snack bar before any set call', async (_, fail) => {
    fail(ringtone);
    const page = activeAt(0);
    await setTrackAsSystemSound(page, 'ringtone');
    expect(ringtone.calls).toEqual([]);
    expect(shown(page)?.message).toBe('Error. Something went wrong');
  });

  it('shows the error snack bar while no current track is shown', async () => {
    // Index -1 finds no queue entry, so a RangeError is thrown before the setter is even fetched.
    // It is thrown inside the flow's try block and therefore ends as an ordinary error snack bar.
    const page = activeAt(-1);
    await setTrackAsSystemSound(page, 'ringtone');
    expect(ringtone.calls).toEqual([]);
    expect(shown(page)?.message).toBe('Error. Something went wrong');
  });

  it('never changes the player state', async () => {
    const page = activeAt(0);
    const before = page.player.state;
    await setTrackAsSystemSound(page, 'ringtone');
    // Compares identity: even an equal copy put in the state's place would fail here.
    expect(page.player.state).toBe(before);
  });
});

describe('setTrackAsSystemSound in a browser', () => {
  it('fails with the error snack bar and names the missing support in the log', async () => {
    const { systemSoundSetterPort } = await import('../../platform/ringtone');
    // Takes away the fake that beforeEach installed, so the flow meets the port's own behaviour.
    // The next test's beforeEach installs a fake again.
    systemSoundSetterPort.reset();
    const page = activeAt(0);
    await setTrackAsSystemSound(page, 'ringtone');
    expect(shown(page)?.message).toBe('Error. Something went wrong');
    expect(log.of('verbose')).toEqual([
      'Ringtone set exception: Error: Setting system sounds is not supported in a browser',
    ]);
  });
});
