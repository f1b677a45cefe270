/*
 * Checks that glyphs named by font and code point resolve to an SVG icon, and that an unknown pair
 * throws. The code points are written in decimal or hex alike: 57491 is the 0xe093 key.
 */
import { describe, expect, it } from 'vitest';
import { IconGlyphSpec } from '../../config/model/style-specs';
import { glyphSvg } from './glyph-icons';

describe('glyphSvg', () => {
  it.each([
    IconGlyphSpec.fontAwesomeSolid(61441),
    IconGlyphSpec.fontAwesomeSolid(61450),
    IconGlyphSpec.fontAwesomeSolid(61737),
    IconGlyphSpec.material(0xee3b),
    IconGlyphSpec.material(0xe4a9),
    IconGlyphSpec.material(0xee78),
    IconGlyphSpec.material(0xe072),
    IconGlyphSpec.material(57491),
    IconGlyphSpec.material(58727),
    IconGlyphSpec.material(57911),
    IconGlyphSpec.material(58780),
  ])('draws the configured glyph %o', (glyph) => {
    expect(glyphSvg(glyph)).toBeDefined();
  });

  // Both code points exist, but in the other font's table, so a lookup that ignored the font would
  // wrongly succeed.
  it.each([IconGlyphSpec.material(0xf001), IconGlyphSpec.fontAwesomeSolid(0xe567)])(
    'names the missing glyph %o instead of drawing nothing',
    (glyph) => {
      expect(() => glyphSvg(glyph)).toThrow(/^No icon for code point 0x/);
    },
  );
});
