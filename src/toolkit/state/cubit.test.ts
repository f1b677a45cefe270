/*
 * Tests a holder that drops states equal to its current one, and the field-list equality that
 * decides this. `ItemHolder` makes the protected `emit` callable through `set`, and
 * `recordEmissions` collects what the stream sends. The table at the end gives pairs of records
 * with the expected verdict and runs each through `fieldEquals`, `equals` and, for equal pairs,
 * `fieldHash`.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { FieldRecord, fieldEquals, fieldHash } from './equality';

class Tag extends FieldRecord {
  constructor(readonly label: string) {
    super();
  }
  get props() {
    return [this.label];
  }
}

/**
 * Same field list as `Tag`, so a `Tag` and a `Label` with the same text differ in class alone.
 */
class Label extends FieldRecord {
  constructor(readonly label: string) {
    super();
  }
  get props() {
    return [this.label];
  }
}

class Item extends FieldRecord {
  constructor(
    readonly id: number,
    readonly tags: readonly Tag[],
    readonly extra?: unknown,
  ) {
    super();
  }
  /**
   * An omitted `extra` is still listed, as undefined, so the list has three entries either way.
   */
  get props() {
    return [this.id, this.tags, this.extra];
  }
}

class ItemHolder extends Cubit<Item> {
  constructor(id: number, tags: readonly Tag[]) {
    super(new Item(id, tags));
  }
  set(item: Item) {
    this.emit(item);
  }
}

/**
 * The current state arrives during `subscribe`, so it is in the array before the clearing. The
 * array is emptied in place because the listener keeps pushing to this same one.
 */
function recordEmissions<S>(holder: Cubit<S>): S[] {
  const seen: S[] = [];
  holder.state$.subscribe((state) => seen.push(state));
  seen.length = 0; // drop the current state handed to every new listener
  return seen;
}

describe('Cubit', () => {
  it('never sends a state equal to the current one, the initial state included', () => {
    const holder = new ItemHolder(1, [new Tag('a')]);
    const seen = recordEmissions(holder);
    // A new object with equal content: a check by identity would let it through. Of the four
    // calls, the first with id 2 is the one sent.
    holder.set(new Item(1, [new Tag('a')]));
    holder.set(new Item(1, [new Tag('a')]));
    holder.set(new Item(2, [new Tag('a')]));
    holder.set(new Item(2, [new Tag('a')]));
    expect(seen.map((item) => item.id)).toEqual([2]);
    expect(holder.state.id).toBe(2);
  });

  it('ignores emits after close, completes its stream and closes once', () => {
    const holder = new ItemHolder(1, []);
    const seen = recordEmissions(holder);
    let completions = 0;
    holder.state$.subscribe({ complete: () => (completions += 1) });
    holder.close();
    holder.close();
    // Id 2 differs from the current 1, so it is the closed check and not equality that stops this
    // state.
    holder.set(new Item(2, []));
    expect(seen).toEqual([]);
    expect(holder.state.id).toBe(1);
    expect(holder.isClosed).toBe(true);
    expect(completions).toBe(1);
  });
});

describe('field-list equality', () => {
  // One object for both sides of a row; the row after it uses two literals with equal content,
  // which must differ.
  const shared = { any: 'object' };
  it.each([
    ['equal fields', new Item(1, [new Tag('a')]), new Item(1, [new Tag('a')]), true],
    ['a different field', new Item(1, []), new Item(2, []), false],
    [
      'lists element by element',
      new Item(1, [new Tag('a'), new Tag('b')]),
      new Item(1, [new Tag('a'), new Tag('b')]),
      true,
    ],
    [
      'lists in another order',
      new Item(1, [new Tag('a'), new Tag('b')]),
      new Item(1, [new Tag('b'), new Tag('a')]),
      false,
    ],
    [
      'lists of another length',
      new Item(1, [new Tag('a')]),
      new Item(1, [new Tag('a'), new Tag('a')]),
      false,
    ],
    [
      'nested records',
      new Item(1, [], new Item(2, [new Tag('x')])),
      new Item(1, [], new Item(2, [new Tag('x')])),
      true,
    ],
    [
      'nested records that differ',
      new Item(1, [], new Item(2, [new Tag('x')])),
      new Item(1, [], new Item(2, [new Tag('y')])),
      false,
    ],
    ['records of other classes with the same fields', new Tag('a'), new Label('a'), false],
    [
      'objects without props by identity (same object)',
      new Item(1, [], shared),
      new Item(1, [], shared),
      true,
    ],
    [
      'objects without props by identity (equal content)',
      new Item(1, [], { any: 'object' }),
      new Item(1, [], { any: 'object' }),
      false,
    ],
    ['a null field against a record', new Item(1, [], null), new Item(1, [], new Tag('a')), false],
    ['a record field against null', new Item(1, [], new Tag('a')), new Item(1, [], null), false],
    ['null fields on both sides', new Item(1, [], null), new Item(1, [], null), true],
    ['a list field against an undefined one', new Item(1, [], [new Tag('a')]), new Item(1, []), false],
    ['an undefined field against a list', new Item(1, []), new Item(1, [], [new Tag('a')]), false],
  ] satisfies [string, FieldRecord, FieldRecord, boolean][])('%s', (_case, a, b, equal) => {
    expect(fieldEquals(a, b)).toBe(equal);
    expect(a.equals(b)).toBe(equal);
    // Unequal records may share a hash, so nothing is asserted for them.
    if (equal) expect(fieldHash(a)).toBe(fieldHash(b));
  });
});
