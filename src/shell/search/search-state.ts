import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';
import type { FocusNode } from './focus-node';

interface SearchStateInit {
  /** The same node in every state of one controller. */
  readonly focusNode: FocusNode;
}

const SearchStateBase = fieldRecord<SearchStateInit>()({ focusNode: REQUIRED });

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
