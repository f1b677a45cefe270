/*
 * Builds the DOM card of a web test native ad as a plain column of sample texts. Each text carries
 * a style name that looks up the caller's settings, and a missing entry leaves the text with the
 * card's inherited look. Colours are reordered from alpha-first to the alpha-last form of CSS.
 */
import type { NativeAdCustomOptions } from '../ads-sdk';

type StyleName =
  | 'headlineTextStyle'
  | 'advertiserTextStyle'
  | 'bodyTextStyle'
  | 'storeTextStyle'
  | 'priceTextStyle'
  | 'callToActionStyle';

/**
 * The column shows the texts in this order, so moving an entry moves its line on the card.
 */
const TEXTS: readonly (readonly [StyleName, string])[] = [
  ['headlineTextStyle', 'Test ad: native headline'],
  ['advertiserTextStyle', 'Test advertiser'],
  ['bodyTextStyle', 'The body text of a web test native ad.'],
  ['storeTextStyle', 'Test store'],
  ['priceTextStyle', 'Free'],
  ['callToActionStyle', 'Learn more'],
];

/** The factory's layout: one line per text, each in the style its custom option names. */
export function drawNativeTestAd(document: Document, options: NativeAdCustomOptions): HTMLElement {
  const card = document.createElement('div');
  card.dataset['testAd'] = 'native';
  Object.assign(card.style, {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: '4px',
    padding: '8px',
    fontFamily: 'Roboto, sans-serif',
  });
  for (const [styleName, text] of TEXTS) {
    const line = document.createElement('span');
    // Exposes the style name as a `data-style` attribute, by which a single text can be found in
    // the page.
    line.dataset['style'] = styleName;
    line.textContent = text;
    applyStyle(line, options[styleName]);
    if (styleName === 'callToActionStyle')
      Object.assign(line.style, { padding: '6px 12px', borderRadius: '4px' });
    card.append(line);
  }
  return card;
}

function applyStyle(
  element: HTMLElement,
  style: Readonly<Record<string, string | number>> | undefined,
): void {
  if (style === undefined) return;
  const { fontSize, color, backgroundColor } = style;
  // Only a number is taken and read as pixels: 14 becomes `14px`, while the string `14` is
  // ignored.
  if (typeof fontSize === 'number') element.style.fontSize = `${fontSize}px`;
  if (typeof color === 'string') element.style.color = cssColourOf(color);
  if (typeof backgroundColor === 'string') element.style.backgroundColor = cssColourOf(backgroundColor);
}

/** "#aarrggbb" (leading zeros dropped, as the app writes colours) to CSS's "#rrggbbaa". */
export function cssColourOf(argb: string): string {
  const match = /^#([0-9a-f]{1,8})$/i.exec(argb);
  if (match === null) return argb;
  // Restores dropped zeros before the split, so that the first two digits are the alpha:
  // `#f000000` becomes `0f000000`, then `#0000000f`.
  const digits = (match[1] ?? '').padStart(8, '0');
  return `#${digits.slice(2)}${digits.slice(0, 2)}`;
}
