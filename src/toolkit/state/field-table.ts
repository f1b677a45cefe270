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

function assignFields(record: object, init: object, table: object): void {
  const given = init as Record<string, unknown>;
  const target = record as Record<string, unknown>;
  for (const [key, fallback] of Object.entries(table)) {
    target[key] = fallback === REQUIRED ? given[key] : (given[key] ?? fallback);
  }
}

/**
 * A record base with `Init`'s fields, each set from the constructor's argument or the table's default. The
 * table covers the fields `Base` (when given) does not set itself; the subclass adds the equality list.
 */
export function fieldRecord<Init extends object>() {
  return <
    const Table extends FieldTable<Omit<Init, keyof BaseInit>>,
    BaseInit extends object = object,
    BaseInstance extends FieldRecord = FieldRecord,
  >(
    table: Table,
    Base?: RecordConstructor<BaseInit, BaseInstance>,
  ): RecordConstructor<Init, BaseInstance & TableFields<Omit<Init, keyof BaseInit>, Table>> => {
    const Parent = (Base ?? FieldRecord) as unknown as abstract new (init: Init) => FieldRecord;
    abstract class TableRecord extends Parent {
      constructor(init: Init) {
        super(init);
        assignFields(this, init, table);
      }
    }
    return TableRecord as unknown as RecordConstructor<
      Init,
      BaseInstance & TableFields<Omit<Init, keyof BaseInit>, Table>
    >;
  };
}
