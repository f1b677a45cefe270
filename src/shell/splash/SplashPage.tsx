import { useLayoutEffect, useRef, type CSSProperties, type JSX } from 'react';
import { appConfigToken } from '../../config/model/app-config';
import { argbToCss } from '../../config/model/color';
import type { SplashConfig } from '../../config/model/splash-config';
import { assetBundlePort } from '../../platform/assets';
import { useOptionalProvided, useProvided } from '../../toolkit/state';
import { turnFrom } from './indicator-phase';
import { pageIndicatorStartToken } from './page-indicator-start';
import { SplashIndicator } from './SplashIndicator';
import { splashIndicatorAlignment, type Alignment } from './splash-indicator-alignment';
import { alignedOffset } from './splash-indicator-css-place';
import { useScreenSize } from './use-screen-size';

const LOGO_SIZE = 80;

const stack: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
// An image, as the page's own splash draws it: a background would be resampled apart from it, so the
// hand-off would change pixels on the picture's fine lines.
const picture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
const logo: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  objectFit: 'contain',
};

/** Where a box of `size` sits in its parent at `alignment`, as the share of the free space on each side. */
function alignedBox(alignment: Alignment, size: number): CSSProperties {
  return {
    position: 'absolute',
    width: size,
    height: size,
    left: alignedOffset(size, (alignment.x + 1) / 2),
    top: alignedOffset(size, (alignment.y + 1) / 2),
  };
}

/** The splash image with the app's logo and a progress indicator at its place on the image. */
export function SplashPage({ settings }: { readonly settings: SplashConfig }): JSX.Element {
  const { appName } = useProvided(appConfigToken);
  const screen = useScreenSize();
  const alignment = splashIndicatorAlignment(
    settings.designHeight,
    settings.designWidth,
    settings.indicatorX,
    settings.indicatorY,
    screen.width,
    screen.height,
  );
  const size = settings.indicatorSize;
  const indicator = useRef<HTMLDivElement>(null);
  // Without the page's indicator to follow, the turning starts at the time origin.
  const startTime = useOptionalProvided(pageIndicatorStartToken) ?? 0;
  // Before the first paint, so the indicator never shows a frame out of step with the page's.
  useLayoutEffect(() => {
    if (indicator.current !== null) turnFrom(indicator.current, startTime);
  }, [startTime]);
  return (
    <div style={stack}>
      <img src={assetBundlePort.get().url(settings.backgroundImage.assetPath)} alt="" style={picture} />
      <div ref={indicator} style={alignedBox(alignment, size)}>
        <SplashIndicator size={size} color={argbToCss(settings.indicatorColor)} />
      </div>
      <img
        src={assetBundlePort.get().url(settings.logoImage.assetPath)}
        alt={appName}
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        style={logo}
      />
    </div>
  );
}
