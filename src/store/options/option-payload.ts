import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';
import type { ProductOption } from '../models/product-option';

export interface OptionPayloadInit {
  /** The option picked for. */
  readonly id: string;
  /** The picked value. */
  readonly value: string;
  /** The option's position in the product. */
  readonly index: number;
  /** The value's position among the option's values: a store may list a value twice. */
  readonly valueIndex: number;
}

/** One picked value. */
export class OptionPayload extends fieldRecord<OptionPayloadInit>()({
  id: REQUIRED,
  value: REQUIRED,
  index: REQUIRED,
  valueIndex: REQUIRED,
}) {
  override toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }

  /** Whether this entry was picked for the same option as `other`. */
  isForOptionOf(other: { readonly id: string; readonly index: number }): boolean {
    return this.id === other.id && this.index === other.index;
  }
}

/** The id an option's picks carry: its own, or for an option the store sent without one, its position and name. */
export function optionPayloadId(option: ProductOption, index: number): string {
  return option.id ?? `${index}:${option.name ?? ''}`;
}

/**
 * The selection after a pick: the pick replaces the entry of its option or joins, sorted by option index.
 * An option is known by its id and its position, so two options that share an id stay apart.
 */
export function selectionWithPick(selection: readonly OptionPayload[], pick: OptionPayload): OptionPayload[] {
  const copy = [...selection];
  const existing = copy.findIndex((entry) => entry.isForOptionOf(pick));
  if (existing >= 0) copy[existing] = pick;
  else copy.push(pick);
  return copy.sort((a, b) => a.index - b.index);
}

/** The picked values in option order, joined as the store titles its variants: "Red / L". */
export function joinedSelection(selection: readonly OptionPayload[]): string {
  return selection.map((entry) => entry.value).join(' / ');
}
