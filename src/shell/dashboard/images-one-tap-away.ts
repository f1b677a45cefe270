import { useEffect } from 'react';
import { DashboardActivity } from '../../config/model/activity-config';
import type { AppConfig } from '../../config/model/app-config';
import type { DashboardCard } from '../../config/model/cards';
import type { AssetImage } from '../../config/model/style-specs';
import { assetBundlePort } from '../../platform/assets';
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

/** Once the page is idle, decodes the images one tap away, so the page a tap opens shows them at once. */
export function usePrecacheImagesOneTapAway(cards: readonly DashboardCard[], appConfig: AppConfig): void {
  useEffect(
    () =>
      whenIdle(() => {
        const assets = assetBundlePort.get();
        for (const key of imagesOneTapAway(cards, appConfig)) {
          // Only a head start: the page that shows the image loads it anyway, and reports nothing either.
          assets.precacheImage(key).catch(() => undefined);
        }
      }),
    [cards, appConfig],
  );
}
