import { FieldRecord } from './equality';

/** Stands in a field table for a field the constructor's argument must give. */
export const REQUIRED: unique symbol = Symbol('required');

/** Every field of `Init`, once: the required ones marked REQUIRED, the others with their default. */
export type FieldTable<Init> = {
  readonly [K in keyof Required<Init>]: undefined extends Init[K] ? Init[K] : typeof REQUIRED;
};

/** The fields a table makes: a field whose default is not undefined is never absent. */
export type TableFields<Init, Table> = {
  readonly [K in keyof Required<Init>]: K extends keyof Table
    ? Table[K] extends undefined
      ? Init[K]
      : Exclude<Init[K], undefined>
    : never;
};

export type RecordConstructor<Init, Instance> = abstract new (init: Init) => Instance;

/** A record made from a table: equal by its fields unless it says otherwise. */
export type TableRecordInstance = Pick<FieldRecord, 'props' | 'equals' | 'hashCode'>;

/** The fields of each table-made class, its bases' first. */
const fieldKeys = new WeakMap<object, readonly string[]>();

function assignFields(record: object, init: object, table: object): void {
  const given = init as Record<string, unknown>;
  const target = record as Record<string, unknown>;
  for (const [key, fallback] of Object.entries(table)) {
    target[key] = fallback === REQUIRED ? given[key] : (given[key] ?? fallback);
  }
}

/** The fields of the nearest table-made class `Base` descends from. */
function inheritedFieldKeys(Base: object | undefined): readonly string[] {
  for (
    let current = Base;
    current !== undefined && current !== null;
    current = Object.getPrototypeOf(current)
  ) {
    const keys = fieldKeys.get(current);
    if (keys !== undefined) return keys;
  }
  return [];
}

/**
 * A record base with `Init`'s fields, each set from the constructor's argument or the table's default. The
 * table covers the fields `Base` (when given) does not set itself.
 */
export function fieldRecord<Init extends object>() {
  return <
    const Table extends FieldTable<Omit<Init, keyof BaseInit>>,
    BaseInit extends object = object,
    BaseInstance extends TableRecordInstance = TableRecordInstance,
  >(
    table: Table,
    Base?: RecordConstructor<BaseInit, BaseInstance>,
  ): RecordConstructor<Init, BaseInstance & TableFields<Omit<Init, keyof BaseInit>, Table>> => {
    const Parent = (Base ?? FieldRecord) as unknown as abstract new (init: Init) => FieldRecord;
    const keys = [...inheritedFieldKeys(Base), ...Object.keys(table)];
    abstract class TableRecord extends Parent {
      constructor(init: Init) {
        super(init);
        assignFields(this, init, table);
      }

      /** The base's fields, then the table's, in table order; a record whose identity differs overrides it. */
      get props(): readonly unknown[] {
        return keys.map((key) => (this as Record<string, unknown>)[key]);
      }
    }
    fieldKeys.set(TableRecord, keys);
    return TableRecord as unknown as RecordConstructor<
      Init,
      BaseInstance & TableFields<Omit<Init, keyof BaseInit>, Table>
    >;
  };
}
