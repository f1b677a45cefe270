import type { MediaItem } from '../../platform/audio-service';
import { SystemSoundPlatformError, systemSoundSetterPort, type SystemSound } from '../../platform/ringtone';
import type { AudioPlayerState } from '../model';
import { ringtoneKindTitle, type RingtoneKind } from './ringtone-kind';
import type { SetAsPage } from './set-as-page';
import { logger } from '../../toolkit/logger';
import { runDetached } from '../../toolkit/failure';

/** How the platform words a refused permission to change system settings; the flow then ends silently. */
export const SETTINGS_PERMISSION_REFUSAL =
  'was not granted  this permission: android.permission.WRITE_SETTINGS.';

const ASSET_ID_PREFIX_LENGTH = 'asset:///'.length;

/** The first Android SDK level whose media store needs no storage permission for this. */
const SCOPED_STORAGE_SDK = 29;

/** Starts the flow for the chosen kind; it reports its own outcome. */
export function onSetAsSelected(page: SetAsPage, kind: RingtoneKind): void {
  runDetached(setTrackAsSystemSound(page, kind), 'setTrackAsSystemSound');
}

/**
 * Hands the track the page shows to the platform as the chosen system sound and reports the outcome in a
 * snack bar. Resolves once the flow has ended, also after a failure; the player's state is never changed.
 */
export async function setTrackAsSystemSound(page: SetAsPage, kind: RingtoneKind): Promise<void> {
  try {
    const track = shownTrack(page.player.state);
    const setter = systemSoundSetterPort.get();
    const sdk = await setter.getPlatformSdk();
    // Older media stores need the storage permission; a refusal is left for the setter to run into.
    if (sdk < SCOPED_STORAGE_SDK) await setter.requestStoragePermission();
    const result = await setter.set(kind, systemSoundOf(track.id));
    if (result) {
      page.snackBars.show({ message: `${ringtoneKindTitle(kind)} set`, tone: 'neutral' });
      return;
    }
    showSetAsErrorSnackBar(page);
    logger.verbose(`Ringtone not set. setRingtone() result: ${result}`);
  } catch (error) {
    if (error instanceof SystemSoundPlatformError) {
      if (error.platformMessage?.includes(SETTINGS_PERMISSION_REFUSAL)) return;
      showSetAsErrorSnackBar(page);
      logger.verbose(`Ringtone set exception: ${error.platformMessage ?? 'null'}`);
      return;
    }
    showSetAsErrorSnackBar(page);
    logger.verbose(`Ringtone set exception: ${String(error)}`);
  }
}

export function showSetAsErrorSnackBar(page: SetAsPage): void {
  page.snackBars.show({ message: 'Error. Something went wrong', tone: 'error' });
}

/**
 * The track the title block shows: the handler's current queue entry while the page is active, the track
 * picked in the list otherwise, so the sound set is always the one the user sees.
 */
function shownTrack(state: AudioPlayerState): MediaItem {
  const [list, index] = state.isActive
    ? [state.queue, state.currentIndex]
    : [state.tracks, state.selectedIndex];
  const track = list[index];
  if (track === undefined)
    throw new RangeError(`The player shows no track (index ${index} of ${list.length}).`);
  return track;
}

/** A web address goes as it is; anything else is an asset id that loses its "asset:///". */
function systemSoundOf(id: string): SystemSound {
  if (id.startsWith('http://') || id.startsWith('https://')) return { source: 'url', url: id };
  return { source: 'asset', path: id.slice(ASSET_ID_PREFIX_LENGTH) };
}
