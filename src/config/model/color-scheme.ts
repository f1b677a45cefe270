import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';
import type { Argb } from './color';

export type Brightness = 'light' | 'dark';

/**
 * No role is optional, so leaving one out fails to compile. Swapping two does not: the fourteen
 * colours share the type `Argb`, a plain number.
 */
export interface ColorSchemeInit {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryVariant: Argb;
  readonly secondaryVariant: Argb;
}

/** The colour roles a theme is made from, as ARGB values. */
export class ColorSchemeSpec extends fieldRecord<ColorSchemeInit>()({
  brightness: REQUIRED,
  primary: REQUIRED,
  onPrimary: REQUIRED,
  primaryContainer: REQUIRED,
  secondary: REQUIRED,
  onSecondary: REQUIRED,
  secondaryContainer: REQUIRED,
  error: REQUIRED,
  onError: REQUIRED,
  background: REQUIRED,
  onBackground: REQUIRED,
  surface: REQUIRED,
  onSurface: REQUIRED,
  primaryVariant: REQUIRED,
  secondaryVariant: REQUIRED,
}) {
  /** The colour of large primary areas (app bars): surface in a dark scheme, else primary. */
  get primarySurface(): Argb {
    return this.brightness === 'dark' ? this.surface : this.primary;
  }

  /** The colour of text and icons on `primarySurface`. */
  get onPrimarySurface(): Argb {
    return this.brightness === 'dark' ? this.onSurface : this.onPrimary;
  }
}
