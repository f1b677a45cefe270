import type { AudioHandler } from './audio-handler';

/** How the service presents itself; settings left unset are `undefined`. Intervals are milliseconds. */
export interface AudioServiceConfig {
  readonly resumeOnMediaButtonClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | undefined;
  /** 0xAARRGGBB. */
  readonly notificationColor: number | undefined;
  /** An Android resource name, "mipmap/ic_launcher" say. */
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickOpensApp: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | undefined;
  readonly artDownscaleHeight: number | undefined;
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly browsableRootExtras: Readonly<Record<string, unknown>> | undefined;
}

/** Plays a handler in the background and forwards the system's media controls to it. */
export interface AudioService {
  /** Whether the system shows media controls for the handler at all. */
  readonly supported: boolean;
  /**
   * Makes the handler with `builder` and takes it over from any handler started before; resolves with it.
   * Rejects, without building, when the service cannot start.
   */
  start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}
