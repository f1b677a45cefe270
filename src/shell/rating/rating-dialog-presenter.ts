/** How the rating dialog closed: by one of its buttons, or without one (tap outside, back). */
export type RatingDialogChoice = 'rate' | 'no' | 'later' | 'dismissed';

export interface RatingDialogRequest {
  readonly message: string;
  /** Called once, after the dialog has closed. */
  readonly onClose: (choice: RatingDialogChoice) => Promise<void>;
}

/** Where the rating dialog is shown: the place in the UI tree that the prompt's caller hands it. */
export interface RatingDialogPresenter {
  present(request: RatingDialogRequest): void;
}
