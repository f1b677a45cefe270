/*
 * Builds the DOM card of a web test native ad with fixed sample texts laid out on a CSS grid. Each
 * text is tied to a style name, which picks both its grid area and the caller's settings for it.
 * Colours are converted on the way, because the options put alpha first and CSS puts it last.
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
 * This is the order in the DOM only; where a text appears is decided by its entry in `AREAS`.
 */
const TEXTS: readonly (readonly [StyleName, string])[] = [
  ['headlineTextStyle', 'Test ad: native headline'],
  ['advertiserTextStyle', 'Test advertiser'],
  ['bodyTextStyle', 'The body text of a web test native ad.'],
  ['storeTextStyle', 'Test store'],
  ['priceTextStyle', 'Free'],
  ['callToActionStyle', 'Learn more'],
];

/**
 * The values must match the names in `gridTemplateAreas` below. The `Record` type makes the
 * compiler demand an area for each style name.
 */
const AREAS: Readonly<Record<StyleName, string>> = {
  headlineTextStyle: 'headline',
  advertiserTextStyle: 'advertiser',
  storeTextStyle: 'store',
  priceTextStyle: 'price',
  bodyTextStyle: 'body',
  callToActionStyle: 'action',
};

/**
 * The factory's layout, compact enough for a 4 by 1 dashboard tile on a phone: headline, then advertiser, store
 * and price on one line, then the body, with the call to action at the right; each text in its option's style.
 */
export function drawNativeTestAd(document: Document, options: NativeAdCustomOptions): HTMLElement {
  const card = document.createElement('div');
  card.dataset['testAd'] = 'native';
  // The third column takes the spare width, which pushes the call to action to the right edge.
  Object.assign(card.style, {
    display: 'grid',
    gridTemplateColumns: 'auto auto 1fr auto',
    gridTemplateAreas:
      '"headline headline headline action" "advertiser store price action" "body body body action"',
    alignItems: 'center',
    columnGap: '8px',
    rowGap: '2px',
    padding: '6px 8px',
    height: '100%',
    boxSizing: 'border-box',
    overflow: 'hidden',
    fontFamily: 'Roboto, sans-serif',
    lineHeight: '1.25',
  });
  for (const [styleName, text] of TEXTS) {
    const line = document.createElement('span');
    line.dataset['style'] = styleName;
    line.textContent = text;
    // Texts stay on one line and end in an ellipsis when their area is too narrow, keeping the
    // card low.
    Object.assign(line.style, {
      gridArea: AREAS[styleName],
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
    applyStyle(line, options[styleName]);
    // Comes after the caller's style and adds only properties that `applyStyle` does not set.
    if (styleName === 'callToActionStyle')
      Object.assign(line.style, { padding: '6px 12px', borderRadius: '4px', alignSelf: 'center' });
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
  // Values of an unexpected type are skipped, so the text keeps its inherited look.
  if (typeof fontSize === 'number') element.style.fontSize = `${fontSize}px`;
  if (typeof color === 'string') element.style.color = cssColourOf(color);
  if (typeof backgroundColor === 'string') element.style.backgroundColor = cssColourOf(backgroundColor);
}

/** "#aarrggbb" (leading zeros dropped, as the app writes colours) to CSS's "#rrggbbaa". */
export function cssColourOf(argb: string): string {
  const match = /^#([0-9a-f]{1,8})$/i.exec(argb);
  // Anything else, such as `red` or a code of nine digits, is passed to CSS unchanged.
  if (match === null) return argb;
  // `#7112233` is padded to `07112233` and becomes `#11223307`; `#80ffffff` becomes `#ffffff80`.
  const digits = (match[1] ?? '').padStart(8, '0');
  return `#${digits.slice(2)}${digits.slice(0, 2)}`;
}
