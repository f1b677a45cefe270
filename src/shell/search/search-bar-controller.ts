import { Bloc } from '../../toolkit/state';
import { FocusNode } from './focus-node';
import { SearchClosed, SearchOpened, type SearchEvent } from './search-event';
import { SearchActive, SearchInactive, type SearchState } from './search-state';

/** Opens and closes the search field and owns its focus. */
export class SearchBarController extends Bloc<SearchEvent, SearchState> {
  constructor() {
    super(new SearchInactive({ focusNode: new FocusNode() }));
    // The focus moves also when the state stays, so a repeated open focuses the field again.
    this.on(SearchOpened, (_event, emit) => {
      emit(new SearchActive({ focusNode: this.state.focusNode }));
      this.state.focusNode.requestFocus();
    });
    this.on(SearchClosed, (_event, emit) => {
      emit(new SearchInactive({ focusNode: this.state.focusNode }));
      this.state.focusNode.unfocus();
    });
  }

  override close(): void {
    if (this.isClosed) return;
    this.state.focusNode.dispose();
    super.close();
  }
}
