import { FieldRecord } from '../../toolkit/state/equality';

/** One picked value: `id` of the option picked for, the picked `value`, `index` of the option in the product. */
export class OptionPayload extends FieldRecord {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly index: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.value, this.index];
  }

  override toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

/** The selection after a pick: the pick replaces the entry of its option or joins, sorted by option index. */
export function selectionWithPick(selection: readonly OptionPayload[], pick: OptionPayload): OptionPayload[] {
  const copy = [...selection];
  const existing = copy.findIndex((entry) => entry.id === pick.id);
  if (existing >= 0) copy[existing] = pick;
  else copy.push(pick);
  return copy.sort((a, b) => a.index - b.index);
}

/** The picked values in option order, joined as the store titles its variants: "Red / L". */
export function joinedSelection(selection: readonly OptionPayload[]): string {
  return selection.map((entry) => entry.value).join(' / ');
}
