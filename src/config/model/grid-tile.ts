import { FieldRecord } from '../../toolkit/state/equality';

/** A card's place in a dashboard grid: whole columns across, rows down (a row is as high as a column is wide). */
export class GridTile extends FieldRecord {
  constructor(
    readonly columnCount: number,
    readonly rowCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.columnCount, this.rowCount];
  }
}
