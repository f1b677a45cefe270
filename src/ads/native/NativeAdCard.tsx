import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type CSSProperties, type JSX } from 'react';
import { adsSdkPort, NATIVE_AD_FACTORY_ID, type NativeAd } from '../../platform/ads';
import { whenIdleAfterNextFrame } from '../../toolkit/frame';
import { usePageOpened } from '../../toolkit/navigation';
import { useLatest } from '../../toolkit/state/use-latest';
import type { AdMobNativeSource } from '../admob-native-source';
import { nativeAdStyleOptions } from './native-ad-style-options';
import { runDetached } from '../../toolkit/failure';

export interface NativeAdCardProps {
  readonly onFailed: () => void;
  readonly onLoaded: (source: AdMobNativeSource) => void;
  readonly adUnitId: string;
  readonly source: AdMobNativeSource;
}

const fill: CSSProperties = { width: '100%', height: '100%' };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * One native ad: made and loaded once, when the browser is idle after the card's first frame on its opened page,
 * with the text styles of the theme in force; shown centred once loaded, and released when the card goes away.
 */
export function NativeAdCard(props: NativeAdCardProps): JSX.Element {
  const theme = useTheme();
  const latest = useLatest({ props, theme });
  const [loadedAd, setLoadedAd] = useState<NativeAd>();
  const opened = usePageOpened();

  useEffect(() => {
    if (!opened) return;
    let ad: NativeAd | undefined;
    // A late answer must not reach a card that has gone.
    let released = false;
    const cancelFrame = whenIdleAfterNextFrame(() => {
      const { props: current, theme: currentTheme } = latest.current;
      ad = adsSdkPort.get().createNativeAd({
        adUnitId: current.adUnitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        customOptions: nativeAdStyleOptions(currentTheme.colorScheme),
        listener: {
          onLoaded: (answered) => {
            if (released) return;
            latest.current.props.onLoaded(latest.current.props.source);
            setLoadedAd(answered);
          },
          // The failed ad is kept until the card goes away.
          onFailedToLoad: () => {
            if (!released) latest.current.props.onFailed();
          },
        },
      });
      runDetached(ad.load(), 'NativeAdCard load');
    });
    return () => {
      released = true;
      cancelFrame();
      if (ad !== undefined) runDetached(ad.dispose(), 'NativeAdCard release');
    };
  }, [latest, opened]);

  return <div style={centred}>{loadedAd !== undefined && <NativeAdView ad={loadedAd} />}</div>;
}

/** Where the SDK draws the ad, laid out by its native ad factory. */
function NativeAdView({ ad }: { readonly ad: NativeAd }): JSX.Element {
  const hostRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = hostRef.current;
    return host === null ? undefined : ad.mount(host);
  }, [ad]);
  return <div ref={hostRef} data-testid="native-ad-host" style={fill} />;
}
