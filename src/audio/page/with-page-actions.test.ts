/*
 * Checks that withPageActions carries an activity's own settings into the copy, swaps in the given
 * actions and leaves both set-as flags false.
 */
import { describe, expect, it } from 'vitest';
import { configAudioPlayerActivity } from '../../config/generated/activities';
import { AppBarAction } from '../../config/model/app-bar-action';
import { IconGlyphSpec } from '../../config/model/style-specs';
import { withPageActions } from './with-page-actions';

describe('withPageActions', () => {
  it('keeps the activity settings, takes the given actions and leaves the set-as flags off', () => {
    const activity = configAudioPlayerActivity();
    const actions = [new AppBarAction(IconGlyphSpec.material(0xe4a9), 'Set as ringtone', () => undefined)];
    const copy = withPageActions(activity, actions);

    expect(copy).toMatchObject({
      route: activity.route,
      title: activity.title,
      theme: activity.theme,
      backgroundImage: activity.backgroundImage,
      leadingMode: activity.leadingMode,
      bannerEnabled: activity.bannerEnabled,
      bannerKinds: activity.bannerKinds,
      interstitialKinds: activity.interstitialKinds,
      playlist: activity.playlist,
      actions,
      setAsNotificationEnabled: false,
      setAsAlarmEnabled: false,
    });
    // The source activity has both flags on, so the two false values above come from the copy
    // leaving them out, not from an input that was already off.
    expect(activity.setAsNotificationEnabled && activity.setAsAlarmEnabled).toBe(true);
  });
});
