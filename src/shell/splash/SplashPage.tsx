import { useLayoutEffect, useRef, type JSX } from 'react';
import { appConfigToken } from '../../config/model/app-config';
import type { SplashConfig } from '../../config/model/splash-config';
import { assetBundlePort } from '../../platform/assets';
import { useOptionalProvided, useProvided } from '../../toolkit/state';
import { turnFrom } from './indicator-phase';
import { pageIndicatorStartToken } from './page-indicator-start';
import { SplashView } from './SplashView';

/**
 * The app's splash: the page's own, drawn again, its indicator turning in step with the page's. Its
 * stylesheet is the page's, which the build puts in every page the app runs in (build/boot-splash.ts).
 */
export function SplashPage({ settings }: { readonly settings: SplashConfig }): JSX.Element {
  const { appName } = useProvided(appConfigToken);
  const assets = assetBundlePort.get();
  const splash = useRef<HTMLDivElement>(null);
  // Without the page's indicator to follow, the turning starts at the time origin.
  const startTime = useOptionalProvided(pageIndicatorStartToken) ?? 0;
  // Before the first paint, so the indicator never shows a frame out of step with the page's.
  useLayoutEffect(() => {
    if (splash.current !== null) turnFrom(splash.current, startTime);
  }, [startTime]);
  return (
    <SplashView
      layout={settings}
      pictureUrl={assets.url(settings.backgroundImage.assetPath)}
      logoUrl={assets.url(settings.logoImage.assetPath)}
      appName={appName}
      ref={splash}
    />
  );
}
