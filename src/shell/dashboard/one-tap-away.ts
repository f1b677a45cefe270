import { useEffect } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { DashboardActivity } from '../../config/model/activity-config';
import type { AppConfig } from '../../config/model/app-config';
import type { DashboardCard } from '../../config/model/cards';
import type { AssetImage } from '../../config/model/style-specs';
import { assetBundlePort } from '../../platform/assets';
import { useNavigator, useRoute } from '../../toolkit/navigation';
import { whenIdle } from '../common/when-idle';

function cardImage(card: DashboardCard): AssetImage | undefined {
  switch (card.kind) {
    case 'cardView':
    case 'activity':
    case 'link':
      return card.backgroundImage;
    case 'spacer':
    case 'nativeAd':
      return undefined;
  }
}

/**
 * The images a tap on one of `cards` brings on screen: the background of each page a card opens and, for a
 * dashboard, the images of its cards. Each asset once, in card order.
 */
export function imagesOneTapAway(cards: readonly DashboardCard[], appConfig: AppConfig): string[] {
  const images = new Set<string>();
  const add = (image: AssetImage | undefined) => {
    if (image !== undefined) images.add(image.assetPath);
  };
  for (const card of cards) {
    if (card.kind !== 'activity') continue;
    const { target } = card;
    add(target.backgroundImage);
    if (target instanceof DashboardActivity) for (const next of target.cards(appConfig)) add(cardImage(next));
  }
  return [...images];
}

/**
 * The routes of the dashboards a tap on one of `cards` opens, each once. Only dashboards are built ahead:
 * they are what a tap most often opens, and they start nothing before they show.
 */
export function dashboardsOneTapAway(cards: readonly DashboardCard[]): string[] {
  const routes = new Set<string>();
  for (const card of cards)
    if (card.kind === 'activity' && card.target instanceof DashboardActivity) routes.add(card.target.route);
  return [...routes];
}

/**
 * Whenever the page is on top and idle, gets what its cards open ready: decodes the images one tap away and
 * builds the dashboards one tap away, hidden, so that a tap shows them at once.
 */
export function usePrepareOneTapAway(cards: readonly DashboardCard[], appConfig: AppConfig): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const prepare = () => {
      const assets = assetBundlePort.get();
      for (const key of imagesOneTapAway(cards, appConfig)) {
        // Only a head start: the page that shows the image loads it anyway, and reports nothing either.
        assets.precacheImage(key).catch(() => undefined);
      }
      for (const name of dashboardsOneTapAway(cards)) navigator.prepare(name);
    };
    const subscription = navigator.routes$
      .pipe(
        map(() => route.isCurrent),
        distinctUntilChanged(),
      )
      .subscribe((current) => {
        cancelIdle?.();
        cancelIdle = current ? whenIdle(prepare) : undefined;
      });
    return () => {
      subscription.unsubscribe();
      cancelIdle?.();
    };
  }, [navigator, route, cards, appConfig]);
}
