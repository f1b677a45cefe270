/*
 * Describes the splash screen as plain data: how long it may stay, which images it shows, and
 * where its progress indicator sits. The constructor copies the values as given, without comparing
 * or scaling them, and `props` lists them in the same order.
 */
import { FieldRecord } from '../../toolkit/state/equality';
import type { Argb } from './color';
import type { AssetImage } from './style-specs';

export interface SplashConfigInit {
  /** Lower end of the random splash time, milliseconds. */
  readonly minDurationMs: number;
  /** Upper end of the random splash time, milliseconds. */
  readonly maxDurationMs: number;
  readonly backgroundImage: AssetImage;
  readonly logoImage: AssetImage;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  /** Indicator centre on the splash design, in design pixels. */
  readonly indicatorX: number;
  readonly indicatorY: number;
  /**
   * Size of the design that `indicatorX` and `indicatorY` refer to, so the four numbers belong
   * together: on a design 400 wide, an `indicatorX` of 200 is the horizontal middle.
   */
  readonly designWidth: number;
  readonly designHeight: number;
}

export class SplashConfig extends FieldRecord implements SplashConfigInit {
  readonly minDurationMs: number;
  readonly maxDurationMs: number;
  readonly backgroundImage: AssetImage;
  readonly logoImage: AssetImage;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly designWidth: number;
  readonly designHeight: number;

  constructor(init: SplashConfigInit) {
    super();
    this.minDurationMs = init.minDurationMs;
    this.maxDurationMs = init.maxDurationMs;
    this.backgroundImage = init.backgroundImage;
    this.logoImage = init.logoImage;
    this.indicatorColor = init.indicatorColor;
    this.indicatorSize = init.indicatorSize;
    this.indicatorX = init.indicatorX;
    this.indicatorY = init.indicatorY;
    this.designWidth = init.designWidth;
    this.designHeight = init.designHeight;
  }

  /**
   * The two images are field records themselves, with their asset path as their own `props`; the
   * other entries are plain numbers.
   */
  get props(): readonly unknown[] {
    return [
      this.minDurationMs,
      this.maxDurationMs,
      this.backgroundImage,
      this.logoImage,
      this.indicatorColor,
      this.indicatorSize,
      this.indicatorX,
      this.indicatorY,
      this.designWidth,
      this.designHeight,
    ];
  }
}
