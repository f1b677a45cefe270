/*
 * Builds both theme stylesheets from the generated configuration and reads single rules back out
 * of the CSS text. One page theme repeats the app theme's scheme and one changes a single colour,
 * which shows what is scoped to a page and what is left out.
 */
import { describe, expect, it } from 'vitest';
import { configBaseTheme, configColorScheme } from '../generated';
import { buildAppTheme } from '../generated/themes';
import { ColorSchemeSpec } from './color-scheme';
import { muiTheme } from './mui-theme';
import { muiThemeStylesheet, themeStylesheet } from './theme-stylesheet';

const appTheme = configBaseTheme();
/**
 * Only the name and, if given, the scheme vary; the card look is the app theme's own, so it can't
 * cause a difference.
 */
const named = (name: string, scheme = configColorScheme()) =>
  buildAppTheme({ name, scheme, card: appTheme.cardLook });
const darkText = named(
  'dark-text',
  new ColorSchemeSpec({ ...configColorScheme(), onBackground: 0xff102030 }),
);

/** The declarations of one rule of `css`, by property. */
function declarations(css: string, selector: string): Map<string, string> | undefined {
  // The selector's dots and parentheses are escaped, and the match must start a line and be
  // followed directly by the brace, so `.text-h1` can't match inside a longer selector. The body
  // ends at the first closing brace, which suits flat rules only.
  const body = new RegExp(`^${selector.replace(/[.()]/g, '\\$&')} \\{\\n([^}]*)\\}`, 'm').exec(css)?.[1];
  if (body === undefined) return undefined;
  // Expects one declaration per line, ending in a semicolon. A line of another form yields
  // undefined, on which the Map constructor throws, so malformed CSS fails the test.
  return new Map(
    body
      .trim()
      .split('\n')
      .map((line) => /^\s*(--?[\w-]+|[\w-]+): (.*);$/.exec(line)?.slice(1, 3) as [string, string]),
  );
}

describe('the first screen theme stylesheet', () => {
  const css = themeStylesheet(appTheme, [named('home'), darkText]);
  const root = declarations(css, ':root');

  it("declares the app theme's colours and the type scale its MUI theme computes, on the root", () => {
    const { typography } = muiTheme(appTheme);
    expect(root?.get('--mui-palette-text-primary')).toBe('#000000');
    expect(root?.get('--mui-palette-background-default')).toBe('#f1f7f5');
    expect(root?.get('--app-on-surface')).toBe('#000000');
    expect(root?.get('--app-font-h6')).toBe('normal 300 20px/1.6 "Roboto", sans-serif');
    // A letter spacing that is a string is written unchanged, so MUI's computed value is expected
    // as it stands.
    expect(root?.get('--app-letter-spacing-h6')).toBe(typography.h6.letterSpacing);
    expect(root?.get('--app-text-transform-button')).toBe('uppercase');
    // A variant without a text transform gets no property; its class then falls back to `none`.
    expect(root?.has('--app-text-transform-body1')).toBe(false);
  });

  it('scopes a page theme to what it changes, and writes nothing for one that changes nothing', () => {
    // Comparing the whole map also proves that no unchanged property is repeated in the page's
    // rule.
    expect(declarations(css, '.page-theme-dark-text')).toEqual(
      new Map([['--mui-palette-text-primary', '#102030']]),
    );
    expect(declarations(css, '.page-theme-home')).toBeUndefined();
  });

  it('draws each variant through classes that read the properties', () => {
    expect(declarations(css, '.text-overline')).toEqual(
      new Map([
        ['font', 'var(--app-font-overline)'],
        ['letter-spacing', 'var(--app-letter-spacing-overline)'],
        ['text-transform', 'var(--app-text-transform-overline, none)'],
      ]),
    );
  });

  it('refuses two page themes of one name', () => {
    // The name becomes the class, so two themes of one name would write rules for the same
    // selector.
    expect(() => themeStylesheet(appTheme, [named('home'), named('home')])).toThrow(/named "home"/);
  });
});

describe("MUI's theme stylesheet", () => {
  const css = muiThemeStylesheet(appTheme, [darkText]);

  it("declares what MUI's components read, and none of the app's own records", () => {
    const root = declarations(css, ':root');
    expect(root?.get('--mui-palette-primary-main')).toBe('#206150');
    // The channels of #206150 in decimal: 0x20 is 32, 0x61 is 97 and 0x50 is 80.
    expect(root?.get('--mui-palette-primary-mainChannel')).toBe('32 97 80');
    // The app's records are skipped when MUI generates its variables; the `--mui-font-` shorthands
    // are dropped afterwards, when the properties are collected.
    expect(
      [...(root?.keys() ?? [])].filter((name) => /colorScheme-|cardLook|iconLook|font-/.test(name)),
    ).toEqual([]);
  });

  it("scopes a page theme's own values under its class", () => {
    // Looks up one property instead of comparing the rule, which also repeats any property whose
    // value contains `var(`.
    expect(declarations(css, '.page-theme-dark-text')?.get('--mui-palette-text-primary')).toBe('#102030');
  });
});
