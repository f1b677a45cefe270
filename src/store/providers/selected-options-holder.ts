import { Cubit } from '../../toolkit/state/cubit';
import type { OptionPayload } from '../options/option-payload';

/** The picked option values of one product, at most one per option, sorted by option index. */
export class SelectedOptionsHolder extends Cubit<readonly OptionPayload[]> {
  constructor() {
    super([]);
  }

  replace(selection: readonly OptionPayload[]): void {
    this.emit(selection);
  }
}
