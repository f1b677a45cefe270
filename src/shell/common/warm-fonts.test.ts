/*
 * Checks that warming fonts forces one hidden layout of all samples and then cleans up. The layout
 * call itself is mocked, since that is the only moment the temporary elements are in the document
 * and can be inspected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmFonts } from './warm-fonts';

describe('warmFonts', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays every sample out once, in its style and unseen, and leaves the document as it was', () => {
    const laidOut: { text: string; font: string }[] = [];
    // A regular function, because this must be the measured host element.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      expect(this.isConnected).toBe(true);
      expect(this.style.visibility).toBe('hidden');
      for (const line of this.children as HTMLCollectionOf<HTMLElement>) {
        const { fontStyle, fontWeight, fontSize, fontFamily } = line.style;
        laidOut.push({
          text: line.textContent ?? '',
          font: `${fontStyle} ${fontWeight} ${fontSize} ${fontFamily}`,
        });
      }
      return new DOMRect();
    });
    const before = document.body.innerHTML;

    warmFonts(document, [
      {
        style: { fontFamily: '"Lato", sans-serif', fontSize: 24, fontWeight: 700, fontStyle: 'normal' },
        text: 'Vimbo Zoduva',
      },
      { style: { fontFamily: '"Roboto", sans-serif', fontSize: '16px', fontWeight: 300 }, text: 'Sounds' },
    ]);

    // A single entry per sample also proves a single layout call. The number 24 became 24px, and
    // the second font starts with a space because its sample gives no fontStyle.
    expect(laidOut).toEqual([
      { text: 'Vimbo Zoduva', font: 'normal 700 24px Lato, sans-serif' },
      { text: 'Sounds', font: ' 300 16px Roboto, sans-serif' },
    ]);
    expect(document.body.innerHTML).toBe(before);
  });

  it('touches nothing without samples', () => {
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    warmFonts(document, []);
    // An empty list returns before any element is created.
    expect(layout).not.toHaveBeenCalled();
  });
});
