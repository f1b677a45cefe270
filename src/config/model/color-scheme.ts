/*
 * Holds a theme's brightness and colours as one read-only record. The constructor copies a
 * complete set of named values, and two getters then pick the background and text pair for large
 * primary areas from the stored brightness. `props` lists the same fields again, so a new colour
 * needs an entry in the init type, the class, the constructor and that list.
 */
import { FieldRecord } from '../../toolkit/state/equality';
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
export class ColorSchemeSpec extends FieldRecord implements ColorSchemeInit {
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

  constructor(init: ColorSchemeInit) {
    super();
    this.brightness = init.brightness;
    this.primary = init.primary;
    this.onPrimary = init.onPrimary;
    this.primaryContainer = init.primaryContainer;
    this.secondary = init.secondary;
    this.onSecondary = init.onSecondary;
    this.secondaryContainer = init.secondaryContainer;
    this.error = init.error;
    this.onError = init.onError;
    this.background = init.background;
    this.onBackground = init.onBackground;
    this.surface = init.surface;
    this.onSurface = init.onSurface;
    this.primaryVariant = init.primaryVariant;
    this.secondaryVariant = init.secondaryVariant;
  }

  /** The colour of large primary areas (app bars): surface in a dark scheme, else primary. */
  get primarySurface(): Argb {
    // With primary 0xff206150 and surface 0xff121212, a dark scheme gives 0xff121212 and a light
    // one 0xff206150.
    return this.brightness === 'dark' ? this.surface : this.primary;
  }

  /** The colour of text and icons on `primarySurface`. */
  get onPrimarySurface(): Argb {
    // Has to branch on the same test as `primarySurface`, or text could be paired with the wrong
    // background.
    return this.brightness === 'dark' ? this.onSurface : this.onPrimary;
  }

  get props(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryContainer,
      this.secondary,
      this.onSecondary,
      this.secondaryContainer,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.primaryVariant,
      this.secondaryVariant,
    ];
  }
}
