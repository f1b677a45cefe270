import type { InterstitialAd } from '../platform/ads';

/** Where an interstitial unit is in its cycle: idle, loading, ready, on screen, and loading again. */
export type InterstitialSourceState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly ad: InterstitialAd }
  | { readonly kind: 'onScreen'; readonly ad: InterstitialAd };

export type InterstitialSourceEvent =
  | { readonly kind: 'loadStarted' }
  | { readonly kind: 'loaded'; readonly ad: InterstitialAd }
  | { readonly kind: 'loadFailed' }
  | { readonly kind: 'shown' }
  /** The ad on screen was dismissed or failed to show; it is disposed. */
  | { readonly kind: 'closed'; readonly ad: InterstitialAd };

export const IDLE: InterstitialSourceState = { kind: 'idle' };

/**
 * The one place an interstitial unit's state changes. Undefined means the event does not apply now and is
 * ignored: a load is never started over a ready or showing ad, and only the ad on screen can close.
 */
export function transition(
  state: InterstitialSourceState,
  event: InterstitialSourceEvent,
): InterstitialSourceState | undefined {
  switch (event.kind) {
    case 'loadStarted':
      return state.kind === 'idle' ? { kind: 'loading' } : undefined;
    case 'loaded':
      return state.kind === 'loading' ? { kind: 'ready', ad: event.ad } : undefined;
    case 'loadFailed':
      return state.kind === 'loading' ? IDLE : undefined;
    case 'shown':
      return state.kind === 'ready' ? { kind: 'onScreen', ad: state.ad } : undefined;
    case 'closed':
      return state.kind === 'onScreen' && state.ad === event.ad ? IDLE : undefined;
  }
}
