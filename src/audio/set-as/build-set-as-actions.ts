import { AppBarAction, AppBarMenuEntry } from '../../config/model/app-bar-action';
import { IconGlyphSpec } from '../../config/model/style-specs';
import type { RingtoneKind } from './ringtone-kind';
import type { SetAsPage } from './set-as-page';
import { onSetAsSelected } from './set-track-as-system-sound';

const MENU_ICON = IconGlyphSpec.material(0xee3b);

const kindLooks: Readonly<Record<RingtoneKind, { readonly icon: IconGlyphSpec; readonly label: string }>> = {
  ringtone: { icon: IconGlyphSpec.material(0xe4a9), label: 'Set as ringtone' },
  notification: { icon: IconGlyphSpec.material(0xee78), label: 'Set as notification' },
  alarm: { icon: IconGlyphSpec.material(0xe072), label: 'Set as alarm' },
};

/**
 * The app-bar actions that set the shown track as a system sound: one menu of the enabled kinds (the
 * ringtone always among them) when notification or alarm is enabled, else the ringtone button alone.
 */
export function buildSetAsActions(
  notificationEnabled: boolean,
  alarmEnabled: boolean,
  page: SetAsPage,
): AppBarAction[] {
  if (notificationEnabled || alarmEnabled) {
    return [
      setAsMenuAction({ ringtone: true, notification: notificationEnabled, alarm: alarmEnabled }, page),
    ];
  }
  return [setAsRingtoneAction(page)];
}

/** Opens the entries of the kinds that are on, in the order ringtone, notification, alarm. */
function setAsMenuAction(kinds: Readonly<Record<RingtoneKind, boolean>>, page: SetAsPage): AppBarAction {
  const order: readonly RingtoneKind[] = ['ringtone', 'notification', 'alarm'];
  const entries = order
    .filter((kind) => kinds[kind])
    .map((kind) => {
      const { icon, label } = kindLooks[kind];
      return new AppBarMenuEntry(icon, label, () => onSetAsSelected(page, kind));
    });
  return AppBarAction.withMenu(MENU_ICON, 'Set as...', entries);
}

function setAsRingtoneAction(page: SetAsPage): AppBarAction {
  const { icon, label } = kindLooks.ringtone;
  return new AppBarAction(icon, label, () => onSetAsSelected(page, 'ringtone'));
}
