export { RatingPromptHost, type RatingPromptHostProps } from './RatingPromptHost';
export { RatingPromptManager } from './rating-prompt-manager';
export type {
  RatingDialogChoice,
  RatingDialogPresenter,
  RatingDialogRequest,
} from './rating-dialog-presenter';
