/*
 * Immutable value records for the measures, shapes, text styles, icons and images that themes and
 * widgets are configured with. Small records take positional arguments and list their fields in a
 * `props` getter; those with more or optional fields take an init object and name their fields in
 * a table. They nest: a shape holds an outline and four corner radii. Colours stay packed ARGB
 * numbers throughout.
 */
import { FieldRecord } from '../../toolkit/state/equality';
import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';
import type { Argb } from './color';

/** Outer spacing of a box, in logical pixels. */
export class InsetsSpec extends FieldRecord {
  /**
   * The order is left, top, right, bottom, unlike the CSS shorthand, which starts at the top; all
   * four are plain numbers, so the compiler can't catch a swap.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): InsetsSpec {
    return new InsetsSpec(value, value, value, value);
  }

  /**
   * Written by hand in constructor order: a field added to the constructor gets in here only if it
   * is added to this list too.
   */
  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** An elliptical corner, radii in logical pixels. */
export class CornerRadiusSpec extends FieldRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  static circular(radius: number): CornerRadiusSpec {
    return new CornerRadiusSpec(radius, radius);
  }

  get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Corners are passed by name, so this order, with bottom left before bottom right, need not match
 * the CSS one, which runs clockwise.
 */
export interface CornerRadiiInit {
  readonly topLeft: CornerRadiusSpec;
  readonly topRight: CornerRadiusSpec;
  readonly bottomLeft: CornerRadiusSpec;
  readonly bottomRight: CornerRadiusSpec;
}

export class CornerRadiiSpec extends fieldRecord<CornerRadiiInit>()({
  topLeft: REQUIRED,
  topRight: REQUIRED,
  bottomLeft: REQUIRED,
  bottomRight: REQUIRED,
}) {
  /** All four corners circular with the same radius. */
  static all(radius: number): CornerRadiiSpec {
    // One record serves all four corners; its fields are readonly, so no corner can change through
    // another.
    const corner = CornerRadiusSpec.circular(radius);
    return new CornerRadiiSpec({
      topLeft: corner,
      topRight: corner,
      bottomLeft: corner,
      bottomRight: corner,
    });
  }
}

export type OutlineStyle = 'none' | 'solid';

/**
 * Whether a line is drawn is held in `style`, apart from `width`, so the two have to be kept in
 * agreement by whoever builds the record.
 */
export class OutlineSpec extends FieldRecord {
  constructor(
    readonly color: Argb,
    readonly width: number,
    readonly style: OutlineStyle,
  ) {
    super();
  }

  /** No line: black, width 0. */
  static readonly none = new OutlineSpec(0xff000000, 0, 'none');

  get props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }
}

export class RoundedShapeSpec extends FieldRecord {
  constructor(
    readonly outline: OutlineSpec,
    readonly radii: CornerRadiiSpec,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.outline, this.radii];
  }
}

/** Index 0 to 8 for the weights 100 to 900. */
export type FontWeightIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
export type FontStyleKind = 'normal' | 'italic';

export interface TextStyleInit {
  readonly inherit: boolean;
  readonly color: Argb;
  readonly fontSize: number;
  readonly fontWeight: FontWeightIndex;
  readonly fontStyle: FontStyleKind;
  readonly fontFamily: string;
}

/**
 * All fields are required, `inherit` included, so a style can't be given in part.
 */
export class TextStyleSpec extends fieldRecord<TextStyleInit>()({
  inherit: REQUIRED,
  color: REQUIRED,
  fontSize: REQUIRED,
  fontWeight: REQUIRED,
  fontStyle: REQUIRED,
  fontFamily: REQUIRED,
}) {
  /** The CSS numeric weight (100 to 900). */
  get cssFontWeight(): number {
    // Index 0 stands for 100, so one is added before scaling: index 3 gives (3 + 1) * 100 = 400.
    return (this.fontWeight + 1) * 100;
  }
}

/**
 * `opacity` is kept beside the colour, which has an alpha byte of its own; nothing here combines
 * the two.
 */
export class IconLookSpec extends FieldRecord {
  constructor(
    readonly color: Argb,
    readonly opacity: number,
    readonly size: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.color, this.opacity, this.size];
  }
}

/** A glyph of an icon font, named by its code point. */
export interface IconGlyphInit {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  readonly matchTextDirection?: boolean;
}

/**
 * An init may omit the last two fields: the table gives their values, no package and no mirroring,
 * where the others are marked REQUIRED.
 */
export class IconGlyphSpec extends fieldRecord<IconGlyphInit>()({
  codePoint: REQUIRED,
  fontFamily: REQUIRED,
  fontPackage: undefined,
  matchTextDirection: false,
}) {
  /**
   * The code point means nothing without its font: 61450, for one, is 0xf00a, in Unicode's private
   * use area, where each font places its own glyphs.
   */
  static fontAwesomeSolid(codePoint: number): IconGlyphSpec {
    return new IconGlyphSpec({ codePoint, fontFamily: 'FontAwesome5_Solid' });
  }

  static material(codePoint: number): IconGlyphSpec {
    return new IconGlyphSpec({ codePoint, fontFamily: 'MaterialIcons' });
  }
}

/** An image of the app's asset bundle, named by its asset path (served relative to the app). */
export class AssetImage extends FieldRecord {
  constructor(readonly assetPath: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.assetPath];
  }
}
