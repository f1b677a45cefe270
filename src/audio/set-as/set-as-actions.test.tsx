/*
 * Checks the set-as actions through the whole page: which ones the app bar offers for each pair of
 * settings, and what choosing one does. Each test opens the page with its tracks loaded, because
 * the actions are absent before that. The outcome is read from the snack bar, from the calls
 * recorded by the fake ringtone setter and from the log.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openLoadedPlayer, playerActivity, setUpPlayerPageWorld } from '../page/testing/player-page';
import { recordLog } from '../../toolkit/testing/recorded-log';

const world = setUpPlayerPageWorld();

/**
 * The path of the configured track that the page shows first; it has to follow the configuration
 * if that changes.
 */
const CONFIGURED_PATH = 'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665825068987.mp3';

/**
 * Leaves the menu open and returns its labels in document order, so callers can check the order or
 * go on to choose an entry.
 */
async function openSetAsMenu() {
  await userEvent.click(screen.getByRole('button', { name: 'Set as...' }));
  return within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);
}

describe('set-as actions in the app bar', () => {
  it('are only the ringtone button when notification and alarm are both off', async () => {
    await openLoadedPlayer(
      world,
      playerActivity({ setAsNotificationEnabled: false, setAsAlarmEnabled: false }),
    );
    expect(screen.getByRole('button', { name: 'Set as ringtone' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Set as...' })).toBeNull();
  });

  it.each([
    { notification: true, alarm: true, entries: ['Set as ringtone', 'Set as notification', 'Set as alarm'] },
    { notification: false, alarm: true, entries: ['Set as ringtone', 'Set as alarm'] },
    { notification: true, alarm: false, entries: ['Set as ringtone', 'Set as notification'] },
  ])(
    'are one menu of $entries with notification $notification and alarm $alarm',
    async ({ notification, alarm, entries }) => {
      await openLoadedPlayer(
        world,
        playerActivity({ setAsNotificationEnabled: notification, setAsAlarmEnabled: alarm }),
      );
      // A string name must match in full, so this finds the lone button and not the 'Set as...'
      // menu button.
      expect(screen.queryByRole('button', { name: 'Set as ringtone' })).toBeNull();
      expect(await openSetAsMenu()).toEqual(entries);
    },
  );
});

describe('choosing a set-as entry', () => {
  it('hands the shown track to the setter and reports the outcome in a snack bar', async () => {
    await openLoadedPlayer(world);
    await openSetAsMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Set as alarm' }));

    expect(await screen.findByRole('status')).toHaveTextContent('Alarm set');
    // Compares the whole list of calls, so a second call to the setter would fail as well.
    expect(world.ringtone.calls).toEqual([
      { kind: 'alarm', sound: { source: 'asset', path: CONFIGURED_PATH } },
    ]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('shows the error snack bar when the setter says no', async () => {
    const log = recordLog();
    // Set on this test's own fake, which is installed anew before each test, so the refusal
    // doesn't carry over.
    world.ringtone.result = false;
    await openLoadedPlayer(world);
    await openSetAsMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Set as ringtone' }));

    // Errors carry the alert role and successes the status role, so the role alone tells the
    // outcomes apart.
    expect(await screen.findByRole('alert')).toHaveTextContent('Error. Something went wrong');
    expect(log.of('verbose')).toContainEqual('Ringtone not set. setRingtone() result: false');
  });
});
