/*
 * Checks the CSS written for insets, rounded shapes and text styles against exact expected values.
 * The inputs use distinct numbers where order matters, so a swapped side or corner changes the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { insetsToCss, shapeToCss, textStyleToCss } from './style-css';
import {
  CornerRadiiSpec,
  CornerRadiusSpec,
  InsetsSpec,
  OutlineSpec,
  RoundedShapeSpec,
  TextStyleSpec,
} from './style-specs';

describe('CSS of the card styles', () => {
  it('writes insets in CSS order (top, right, bottom, left)', () => {
    // The constructor takes left, top, right, bottom, so left = 1 moves to the end of the CSS
    // text.
    expect(insetsToCss(new InsetsSpec(1, 2, 3, 4))).toBe('2px 3px 4px 1px');
  });

  it('draws a solid outline and keeps each corner in its CSS place', () => {
    // Horizontal radii 1 to 4 and vertical radii 5 to 8 run clockwise from the top left, which is
    // why bottom right holds 3 and 7.
    const radii = new CornerRadiiSpec({
      topLeft: new CornerRadiusSpec(1, 5),
      topRight: new CornerRadiusSpec(2, 6),
      bottomLeft: new CornerRadiusSpec(4, 8),
      bottomRight: new CornerRadiusSpec(3, 7),
    });
    expect(shapeToCss(new RoundedShapeSpec(new OutlineSpec(0xffffffff, 4, 'solid'), radii))).toEqual({
      borderRadius: '1px 2px 3px 4px / 5px 6px 7px 8px',
      border: '4px solid #ffffff',
    });
  });

  it('draws no border for a "none" outline', () => {
    expect(shapeToCss(new RoundedShapeSpec(OutlineSpec.none, CornerRadiiSpec.all(0))).border).toBe('none');
  });

  it('turns a weight index into the CSS weight', () => {
    const style = new TextStyleSpec({
      inherit: true,
      color: 0x00000000,
      fontSize: 20,
      fontWeight: 6,
      fontStyle: 'normal',
      fontFamily: 'Lato',
    });
    // Index 6 becomes (6 + 1) * 100 = 700. `inherit` must not show up in the result.
    expect(textStyleToCss(style)).toEqual({
      color: '#00000000',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      fontFamily: '"Lato", sans-serif',
    });
  });
});
