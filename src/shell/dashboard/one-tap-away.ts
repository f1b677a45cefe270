import { useEffect } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { DashboardActivity, type ActivityConfig } from '../../config/model/activity-config';
import { activityPagesToken } from '../../config/model/activity-pages';
import type { AppConfig } from '../../config/model/app-config';
import type { DashboardCard } from '../../config/model/cards';
import type { AssetImage } from '../../config/model/style-specs';
import { assetBundlePort } from '../../platform/assets';
import { textRoleVariants } from '../../config/model/text-roles';
import { useNavigator, useRoute } from '../../toolkit/navigation';
import { argbToCss } from '../../config/model/color';
import { textStyleToCss } from '../../config/model/style-css';
import { pageThemeClass, textVariantClass, type TextLook } from '../../config/model/theme-classes';
import type { AppTheme } from '../../config/model/app-theme';
import { captionTextLook } from '../cards';
import { warmFonts, type FontSample } from '../common/warm-fonts';
import { whenIdle } from '../../toolkit/frame';
import { useOptionalProvided } from '../../toolkit/state';
import { pageTheme } from '../../ui/scaffold';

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

function dashboardsOpenedBy(cards: readonly DashboardCard[]): DashboardActivity[] {
  const dashboards = new Map<string, DashboardActivity>();
  for (const card of cards)
    if (card.kind === 'activity' && card.target instanceof DashboardActivity)
      dashboards.set(card.target.route, card.target);
  return [...dashboards.values()];
}

/** The face of a header's title: the app-bar theme's title style, else the large title role. */
function headerTitleLook(theme: AppTheme): TextLook {
  const style = theme.appBar?.titleStyle;
  if (style !== undefined) return { style: textStyleToCss(style) };
  return {
    className: textVariantClass(textRoleVariants.titleLarge),
    style: { color: argbToCss(theme.colorScheme.onPrimarySurface) },
  };
}

/**
 * The texts the dashboards one tap away draw first, in their looks: the header's title (a dashboard with
 * search has a header) and the cards' titles. One sample per face and size.
 */
export function fontsOneTapAway(cards: readonly DashboardCard[], appConfig: AppConfig): FontSample[] {
  const samples = new Map<string, FontSample>();
  for (const dashboard of dashboardsOpenedBy(cards)) {
    const theme = pageTheme(dashboard, appConfig);
    const add = (look: TextLook, text: string) => {
      if (text === '') return;
      const { fontFamily, fontSize, fontWeight, fontStyle } = look.style;
      // A face the style leaves to its class is the page theme's.
      const className =
        look.className === undefined ? undefined : `${pageThemeClass(theme)} ${look.className}`;
      const key = `${className}|${fontFamily}|${fontSize}|${fontWeight}|${fontStyle}`;
      const style = { fontFamily, fontSize, fontWeight, fontStyle };
      if (!samples.has(key)) samples.set(key, { ...(className && { className }), style, text });
    };
    if (dashboard.searchEnabled && dashboard.showTitle) add(headerTitleLook(theme), dashboard.title);
    for (const card of dashboard.cards(appConfig)) {
      if (card.kind === 'spacer' || card.kind === 'nativeAd') continue;
      add(captionTextLook(card.titleStyle, textRoleVariants.titleLarge), card.title);
      add(captionTextLook(card.subtitleStyle, textRoleVariants.titleSmall), card.subtitle);
    }
  }
  return [...samples.values()];
}

/**
 * The routes of the dashboards a tap on one of `cards` opens, each once. Only dashboards are built ahead:
 * they are what a tap most often opens, and they start nothing before they show.
 */
export function dashboardsOneTapAway(cards: readonly DashboardCard[]): string[] {
  return dashboardsOpenedBy(cards).map((dashboard) => dashboard.route);
}

/** The kinds of the pages a tap on one of `cards` opens, each once. */
export function pageKindsOneTapAway(cards: readonly DashboardCard[]): ActivityConfig['kind'][] {
  const kinds = new Set<ActivityConfig['kind']>();
  for (const card of cards) if (card.kind === 'activity') kinds.add(card.target.kind);
  return [...kinds];
}

/**
 * Whenever the page is on top and idle, gets what its cards open ready: fetches the code of the pages one
 * tap away, decodes the images one tap away, makes the fonts of the dashboards one tap away, and builds those
 * dashboards, hidden, so that a tap shows them at once.
 */
export function usePrepareOneTapAway(cards: readonly DashboardCard[], appConfig: AppConfig): void {
  const navigator = useNavigator();
  const route = useRoute();
  const pages = useOptionalProvided(activityPagesToken);
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const prepare = () => {
      for (const kind of pageKindsOneTapAway(cards)) pages?.[kind].preload?.();
      const assets = assetBundlePort.get();
      for (const key of imagesOneTapAway(cards, appConfig)) {
        // Only a head start: the page that shows the image loads it anyway, and reports nothing either.
        assets.precacheImage(key).catch(() => undefined);
      }
      warmFonts(document, fontsOneTapAway(cards, appConfig));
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
  }, [navigator, route, pages, cards, appConfig]);
}
