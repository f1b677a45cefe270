import { useEffect, useRef, type CSSProperties, type JSX } from 'react';
import type { ActivityConfig } from '../../config/model/activity-config';
import { whenIdleAfterNextFrame } from '../../toolkit/frame';
import { usePageOpened } from '../../toolkit/navigation';
import { BannerAdRegistry } from './banner-ad-registry';
import { pickBannerAd } from './pick-banner-ad';
import { runDetached } from '../../toolkit/failure';

export interface BannerAdBoxProps {
  readonly activity: ActivityConfig;
  /** A change makes a new banner in place of the shown one. */
  readonly rebuild?: unknown;
}

const box: CSSProperties = {
  width: 640,
  maxWidth: '100%',
  height: 100,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
const host: CSSProperties = { display: 'flex', flex: 'none' };

/**
 * The box, 640 by 100 and never wider than the screen, that shows a page's banner centred, from the first
 * frame of the opened page on. Each banner it makes lives until a newer one replaces it or the page goes
 * away, and is then released.
 */
export function BannerAdBox({ activity, rebuild }: BannerAdBoxProps): JSX.Element {
  const hostRef = useRef<HTMLDivElement>(null);
  const opened = usePageOpened();

  // Made once the page's first frame is drawn and the browser is idle: the banner loads in its own time, and
  // must hold up neither that frame nor the next.
  useEffect(() => {
    const host = hostRef.current;
    if (host === null || !opened) return;
    let release: (() => void) | undefined;
    const cancelFrame = whenIdleAfterNextFrame(() => {
      const banner = pickBannerAd(BannerAdRegistry.instance, activity);
      if (banner === undefined) return;
      const unmount = banner.mount(host);
      release = () => {
        unmount();
        runDetached(banner.dispose(), 'BannerAdBox release');
      };
    });
    return () => {
      cancelFrame();
      release?.();
    };
  }, [activity, rebuild, opened]);

  return (
    <div style={box}>
      <div ref={hostRef} data-testid="banner-ad-host" style={host} />
    </div>
  );
}
