import { AudioPlayerActivity } from '../../config/model/activity-config';
import type { AppBarAction } from '../../config/model/app-bar-action';

/**
 * The copy of the activity that the page frame shows: the activity's own settings with `actions` in place
 * of its app-bar actions. Everything else takes its default, so the copy's set-as flags read false.
 */
export function withPageActions(
  activity: AudioPlayerActivity,
  actions: readonly AppBarAction[],
): AudioPlayerActivity {
  return new AudioPlayerActivity({
    route: activity.route,
    icon: activity.icon,
    title: activity.title,
    extraText: activity.extraText,
    subtitle: activity.subtitle,
    searchKeywords: activity.searchKeywords,
    leadingMode: activity.leadingMode,
    showTitle: activity.showTitle,
    theme: activity.theme,
    backgroundImage: activity.backgroundImage,
    bannerEnabled: activity.bannerEnabled,
    bannerKinds: activity.bannerKinds,
    interstitialKinds: activity.interstitialKinds,
    nativeKinds: activity.nativeKinds,
    playlist: activity.playlist,
    actions,
  });
}
