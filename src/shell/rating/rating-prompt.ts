import { preferencesPort } from '../../platform/preferences';
import { ratingReviewPort, type StoreIdentifiers } from '../../platform/rating-review';
import { prefixedStore, type ConditionStore } from './condition-store';
import type { RatingCondition } from './rating-conditions';
import type { RatingDialogChoice, RatingDialogPresenter } from './rating-dialog-presenter';
import type { RatingPromptEvent } from './rating-prompt-event';
import { openStorePage } from './store-page';

export interface RatingPromptSettings {
  /** Put before every condition's preference key. */
  readonly preferencesPrefix: string;
  readonly storeIdentifiers: StoreIdentifiers;
  /** Tested in this order. */
  readonly conditions: readonly RatingCondition[];
}

/** A rating prompt whose conditions are kept in the preferences. */
export class RatingPrompt {
  private readonly store: ConditionStore;
  // One dialog at a time: pages ask after every frame, and the dialog does not stop the prompt being due.
  private dialogOpen = false;

  constructor(private readonly settings: RatingPromptSettings) {
    this.store = prefixedStore(preferencesPort.get(), settings.preferencesPrefix);
  }

  /** Loads every condition's stored state, then counts this launch. */
  async start(): Promise<void> {
    const now = Date.now();
    for (const condition of this.settings.conditions) await condition.load(this.store, now);
    await this.callEvent('initialized');
  }

  /** True when every condition is met, tested in order up to the first that is not. */
  shouldOpenDialog(): boolean {
    const now = Date.now();
    return this.settings.conditions.every((condition) => condition.isMet(now));
  }

  /**
   * Where the platform's own review sheet takes the dialog's place, it is asked for instead. Asking again
   * while the dialog is open does nothing.
   */
  async showDialog(
    presenter: RatingDialogPresenter,
    message: string,
    onDismissed: () => Promise<void>,
  ): Promise<void> {
    if (this.dialogOpen) return;
    const review = ratingReviewPort.get();
    if (review.reviewReplacesDialog) {
      await this.callEvent('nativeReview');
      await review.requestNativeReview();
      return;
    }
    this.dialogOpen = true;
    const reported = this.callEvent('dialogOpen');
    presenter.present({ message, onClose: (choice) => this.onDialogClosed(choice, onDismissed) });
    await reported;
  }

  /** The conditions take the event at once; they are stored when any of them changed. */
  async callEvent(event: RatingPromptEvent): Promise<void> {
    const now = Date.now();
    let changed = false;
    for (const condition of this.settings.conditions) changed = condition.onEvent(event, now) || changed;
    if (!changed) return;
    for (const condition of this.settings.conditions) await condition.save(this.store);
  }

  private async onDialogClosed(choice: RatingDialogChoice, onDismissed: () => Promise<void>): Promise<void> {
    this.dialogOpen = false;
    switch (choice) {
      case 'rate':
        await this.callEvent('rate');
        await openStorePage(ratingReviewPort.get(), this.settings.storeIdentifiers);
        return;
      case 'no':
        await this.callEvent('no');
        return;
      case 'later':
        await this.callEvent('later');
        return;
      case 'dismissed':
        await onDismissed();
        return;
    }
  }
}
