import { FieldRecord } from '../../toolkit/state';
import type { FocusNode } from './focus-node';

abstract class SearchStateBase extends FieldRecord {
  /** The same node in every state of one controller. */
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The search field is closed. */
export class SearchInactive extends SearchStateBase {
  readonly kind = 'inactive';
}

/** The search field is open. */
export class SearchActive extends SearchStateBase {
  readonly kind = 'active';
}

/** States of different kinds are never equal. */
export type SearchState = SearchInactive | SearchActive;
