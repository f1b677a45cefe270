import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';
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
  readonly designWidth: number;
  readonly designHeight: number;
}

export class SplashConfig extends fieldRecord<SplashConfigInit>()({
  minDurationMs: REQUIRED,
  maxDurationMs: REQUIRED,
  backgroundImage: REQUIRED,
  logoImage: REQUIRED,
  indicatorColor: REQUIRED,
  indicatorSize: REQUIRED,
  indicatorX: REQUIRED,
  indicatorY: REQUIRED,
  designWidth: REQUIRED,
  designHeight: REQUIRED,
}) {}
