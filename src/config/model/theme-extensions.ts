import type { Argb } from './color';
import type { Brightness, ColorSchemeSpec } from './color-scheme';
import type { IconLookSpec, RoundedShapeSpec, TextStyleSpec } from './style-specs';

/** The theme's card settings: what a card takes unless it is given its own. */
export interface CardLook {
  readonly color: Argb;
  readonly shape: RoundedShapeSpec;
}

/** An activity theme's app-bar settings. */
export interface AppBarThemeSpec {
  readonly brightness: Brightness;
  readonly backgroundColor: Argb;
  /** Look of the leading button and the action icons. */
  readonly iconLook: IconLookSpec;
  readonly titleStyle: TextStyleSpec;
}

/** What the app's themes carry beside MUI's own settings; colours stay ARGB values here. */
export interface ThemeExtensions {
  readonly colorScheme: ColorSchemeSpec;
  /** Icons on the background. */
  readonly iconLook: IconLookSpec;
  /** Icons on the primary surface colour. */
  readonly primaryIconLook: IconLookSpec;
  readonly cardLook: CardLook;
  /** Absent: the app bar takes the theme's primary colour. */
  readonly appBar?: AppBarThemeSpec;
}

declare module '@mui/material/styles' {
  // Declaration merging needs interfaces here.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Theme extends ThemeExtensions {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ThemeOptions extends Partial<ThemeExtensions> {}
  // Every MUI theme of the app reads its custom properties.
  interface CssThemeVariables {
    enabled: true;
  }
}
