/*
 * Builds the app's four activity entries, each joining an activity's settings with a map of cards
 * keyed by card id or, for the audio player, by the second dashboard's route. Every entry sits
 * behind lazy, so importing builds nothing and later calls return the same instance. The list at
 * the end calls the four getters and so shares their instances.
 */
import {
  AboutActivityEntry,
  AudioPlayerActivityEntry,
  DashboardActivityEntry,
} from '../model/activity-entry';
import type { ActivityEntry } from '../model/activity-entry';
import type { DashboardCard } from '../model/cards';
import {
  configAboutActivity,
  configAudioPlayerActivity,
  configHomeDashboard,
  configSecondDashboard,
  dashboardButtonCardId,
  homeSpacerCardId,
  imageCardId,
  nativeAdCardId,
  ratingLinkCardId,
  secondDashboardRoute,
  storeLinkCardId,
} from './activities';
import {
  configAudioPlayerCard,
  configDashboardButtonCard,
  configHomeSpacerCard,
  configImageCard,
  configRatingLinkCard,
  configStoreLinkCard,
  initNativeAdCard,
} from './cards';
import { lazy } from './lazy';

export const configAudioPlayerEntry = lazy(
  () =>
    new AudioPlayerActivityEntry(
      new Map([[secondDashboardRoute, configAudioPlayerCard()]]),
      configAudioPlayerActivity(),
    ),
);

export const configHomeDashboardEntry = lazy(
  () =>
    new DashboardActivityEntry(new Map([[homeSpacerCardId, configHomeSpacerCard()]]), configHomeDashboard()),
);

/**
 * The explicit value type lets different card kinds share one map, where inference would look for
 * a single type among the tuples.
 */
export const configSecondDashboardEntry = lazy(
  () =>
    new DashboardActivityEntry(
      new Map<string, DashboardCard>([
        [imageCardId, configImageCard()],
        [nativeAdCardId, initNativeAdCard()],
        [ratingLinkCardId, configRatingLinkCard()],
        [storeLinkCardId, configStoreLinkCard()],
        [dashboardButtonCardId, configDashboardButtonCard()],
      ]),
      configSecondDashboard(),
    ),
);

export const configAboutEntry = lazy(() => new AboutActivityEntry(new Map(), configAboutActivity()));

/**
 * The first call builds whichever entries have not been asked for yet.
 */
export const configActivities = lazy((): readonly ActivityEntry[] => [
  configAudioPlayerEntry(),
  configHomeDashboardEntry(),
  configSecondDashboardEntry(),
  configAboutEntry(),
]);
