import type { CSSProperties, JSX, Ref } from 'react';
import { argbToCss } from '../../config/model/color';
import type { SplashConfigInit } from '../../config/model/splash-config';
import { SplashIndicator } from './SplashIndicator';
import { splashIndicatorCssPlace } from './splash-indicator-css-place';

const LOGO_SIZE = 80;

// Over the whole page, or the whole screen before the app has rendered; a column for the indicator's row.
const stack: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
};
// An image rather than the box's background, so that it is decoded apart from the frame: a picture that has
// arrived by the page's first frame would otherwise be decoded before that frame shows, logo and all.
const picture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
// Positioned, so that it is drawn over the picture.
const row: CSSProperties = { position: 'relative', flex: 'none', display: 'flex' };
const logo: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  objectFit: 'contain',
};

const spacer = (basis: string) => <div style={{ flexBasis: basis }} />;

/** Where the indicator sits and how it looks. */
export type SplashLayout = Pick<
  SplashConfigInit,
  'indicatorColor' | 'indicatorSize' | 'indicatorX' | 'indicatorY' | 'designWidth' | 'designHeight'
>;

export interface SplashViewProps {
  readonly layout: SplashLayout;
  readonly pictureUrl: string;
  readonly logoUrl: string;
  readonly appName: string;
  readonly id?: string;
  readonly ref?: Ref<HTMLDivElement>;
}

/**
 * The splash image with the app's logo and a progress indicator at its place on the image: the page draws
 * it before the app has loaded, rendered by the build, and the app's splash replaces it with the same. It
 * needs no script to lay out; the logo loads first, as the picture is larger and only its backdrop.
 */
export function SplashView({ layout, pictureUrl, logoUrl, appName, id, ref }: SplashViewProps): JSX.Element {
  const size = layout.indicatorSize;
  const place = splashIndicatorCssPlace(
    layout.designHeight,
    layout.designWidth,
    layout.indicatorX,
    layout.indicatorY,
  );
  return (
    <div ref={ref} id={id} className="splash" style={stack}>
      <img src={pictureUrl} alt="" decoding="async" fetchPriority="low" style={picture} />
      {spacer(place.y.before)}
      <div style={row}>
        {spacer(place.x.before)}
        <SplashIndicator size={size} color={argbToCss(layout.indicatorColor)} />
        {spacer(place.x.after)}
      </div>
      {spacer(place.y.after)}
      <img
        src={logoUrl}
        alt={appName}
        fetchPriority="high"
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        style={logo}
      />
    </div>
  );
}
