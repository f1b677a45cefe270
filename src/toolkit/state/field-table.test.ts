/*
 * Builds a two-level chain of table-made records, `Shape` and then `Tile` or `Plain`, and checks
 * how fields are filled and compared. A constructor sets the base's fields first, then those of
 * its own table, all from one argument. `Tile` gives its own field list, while `Plain` keeps the
 * one derived from the tables.
 */
import { describe, expect, it } from 'vitest';
import { fieldRecord, REQUIRED } from './field-table';

interface ShapeInit {
  readonly name: string;
  readonly sides?: number;
  readonly label?: string;
}

/**
 * The first call fixes `ShapeInit` and the second infers the table's type. `label` is optional
 * with no default, so its entry is undefined, not `REQUIRED`.
 */
abstract class Shape extends fieldRecord<ShapeInit>()({ name: REQUIRED, sides: 4, label: undefined }) {}

interface TileInit extends ShapeInit {
  readonly glazed?: boolean;
}

class Tile extends fieldRecord<TileInit>()({ glazed: false }, Shape) {
  readonly kind = 'tile';

  get props(): readonly unknown[] {
    return [this.name, this.sides, this.label, this.glazed];
  }
}

class Plain extends fieldRecord<TileInit>()({ glazed: false }, Shape) {}

describe('fieldRecord', () => {
  it('is equal by the base fields, then its own, in table order, unless it gives its own list', () => {
    expect(new Plain({ name: 'a', label: 'x' }).props).toEqual(['a', 4, 'x', false]);
    expect(new Plain({ name: 'a' }).equals(new Plain({ name: 'a', glazed: false }))).toBe(true);
    expect(new Plain({ name: 'a' }).equals(new Plain({ name: 'b' }))).toBe(false);
  });

  it.each([
    { init: { name: 'a' }, fields: { name: 'a', sides: 4, label: undefined, glazed: false } },
    {
      init: { name: 'b', sides: 3, label: 'x', glazed: true },
      fields: { name: 'b', sides: 3, label: 'x', glazed: true },
    },
  ])('sets each field from the argument or the default: $init', ({ init, fields }) => {
    const tile = new Tile(init);
    expect({ name: tile.name, sides: tile.sides, label: tile.label, glazed: tile.glazed }).toEqual(fields);
    expect(tile).toBeInstanceOf(Shape);
  });

  it('takes only the fields of its tables from a wider argument', () => {
    // The spread gets past the compiler's excess-property check; fields are copied by the tables'
    // keys, so `stray` is left behind.
    const tile = new Tile({ name: 'a', ...{ stray: 1 } });
    expect(Object.keys(tile)).not.toContain('stray');
  });

  it('keeps the subclass fields and equality by its field list', () => {
    expect(new Tile({ name: 'a' }).kind).toBe('tile');
    // The omitted `sides` falls back to 4, the value given on the other side.
    expect(new Tile({ name: 'a' }).equals(new Tile({ name: 'a', sides: 4 }))).toBe(true);
    expect(new Tile({ name: 'a' }).equals(new Tile({ name: 'a', glazed: true }))).toBe(false);
  });
});
