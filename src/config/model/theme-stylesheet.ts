import type { TypographyStyle } from '@mui/material/styles';
import type { AppTheme } from './app-theme';
import { argbToCss } from './color';
import { muiTheme } from './mui-theme';
import { textRoleVariants, type TextRoleVariant } from './text-roles';
import { ON_SURFACE_PROPERTY, pageThemeClass, textVariantClass } from './theme-classes';

type Properties = ReadonlyMap<string, string>;

const variants: readonly TextRoleVariant[] = Object.values(textRoleVariants);

const fontProperty = (variant: TextRoleVariant) => `--app-font-${variant}`;
const letterSpacingProperty = (variant: TextRoleVariant) => `--app-letter-spacing-${variant}`;
const textTransformProperty = (variant: TextRoleVariant) => `--app-text-transform-${variant}`;

const cssLength = (value: unknown) => (typeof value === 'number' ? `${value}px` : String(value));

function fontShorthand(style: TypographyStyle): string {
  const { fontStyle = 'normal', fontWeight = 'normal', fontSize, lineHeight = 'normal', fontFamily } = style;
  return `${fontStyle} ${fontWeight} ${cssLength(fontSize)}/${lineHeight} ${fontFamily}`;
}

/** The custom properties MUI's components read in a theme, as MUI writes them. */
export function muiThemeProperties(theme: AppTheme): Properties {
  const properties = new Map<string, string>();
  for (const sheet of muiTheme(theme).generateStyleSheets()) {
    for (const declarations of Object.values(sheet) as Record<string, unknown>[]) {
      for (const [name, value] of Object.entries(declarations)) {
        // MUI writes a unitless font size into its font shorthands, which no browser reads, and reads none.
        if (name.startsWith('--') && !name.startsWith('--mui-font-')) properties.set(name, String(value));
      }
    }
  }
  return properties;
}

/** MUI's properties that the first screen's own classes read. */
const FIRST_SCREEN_MUI_PROPERTIES = ['--mui-palette-text-primary', '--mui-palette-background-default'];

/** The custom properties the first screen reads: the type scale MUI computes from the theme, and colours. */
export function firstScreenProperties(theme: AppTheme): Properties {
  const mui = muiThemeProperties(theme);
  const properties = new Map<string, string>();
  for (const name of FIRST_SCREEN_MUI_PROPERTIES) properties.set(name, mui.get(name) ?? 'initial');
  for (const variant of variants) {
    const style = muiTheme(theme).typography[variant];
    properties.set(fontProperty(variant), fontShorthand(style));
    properties.set(letterSpacingProperty(variant), cssLength(style.letterSpacing ?? 'normal'));
    if (style.textTransform !== undefined)
      properties.set(textTransformProperty(variant), String(style.textTransform));
  }
  properties.set(ON_SURFACE_PROPERTY, argbToCss(theme.colorScheme.onSurface));
  return properties;
}

function rule(selector: string, declarations: Iterable<readonly [string, string]>): string {
  const body = [...declarations].map(([name, value]) => `  ${name}: ${value};`).join('\n');
  return `${selector} {\n${body}\n}`;
}

/**
 * What a page theme sets beside the app theme: the properties whose values differ, and every property
 * made of others, which is computed where it is declared.
 */
function ownProperties(theme: Properties, appTheme: Properties): [string, string][] {
  const differing = [...theme].filter(([name, value]) => appTheme.get(name) !== value);
  if (differing.length === 0) return [];
  return [...theme].filter(([name, value]) => appTheme.get(name) !== value || value.includes('var('));
}

/** The app theme's properties on the root, and each page theme's own under its class. */
function scopedRules(
  appTheme: AppTheme,
  pageThemes: readonly AppTheme[],
  propertiesOf: (theme: AppTheme) => Properties,
): string[] {
  const root = propertiesOf(appTheme);
  const rules = [rule(':root', root)];
  const names = new Set<string>();
  for (const theme of pageThemes) {
    if (names.has(theme.name)) throw new Error(`Two page themes are named "${theme.name}".`);
    names.add(theme.name);
    const own = ownProperties(propertiesOf(theme), root);
    if (own.length > 0) rules.push(rule(`.${pageThemeClass(theme)}`, own));
  }
  return rules;
}

/** The first screen's theme stylesheet: its properties, scoped per page theme, and the type-scale classes. */
export function themeStylesheet(appTheme: AppTheme, pageThemes: readonly AppTheme[]): string {
  const rules = scopedRules(appTheme, pageThemes, firstScreenProperties);
  for (const variant of variants) {
    rules.push(
      rule(`.${textVariantClass(variant)}`, [
        ['font', `var(${fontProperty(variant)})`],
        ['letter-spacing', `var(${letterSpacingProperty(variant)})`],
        // Set only for the variants that change the case.
        ['text-transform', `var(${textTransformProperty(variant)}, none)`],
      ]),
    );
  }
  return `${rules.join('\n')}\n`;
}

/** MUI's properties, scoped per page theme: loaded with MUI's components, after the first screen. */
export function muiThemeStylesheet(appTheme: AppTheme, pageThemes: readonly AppTheme[]): string {
  return `${scopedRules(appTheme, pageThemes, muiThemeProperties).join('\n')}\n`;
}
