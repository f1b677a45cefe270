import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';

export interface RatingPromptConfigInit {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  /** The app's identifier in the app store. */
  readonly storeAppId: string;
  /** Text of the rating dialog. */
  readonly message: string;
}

export class RatingPromptConfig extends fieldRecord<RatingPromptConfigInit>()({
  enabled: REQUIRED,
  minimumDays: REQUIRED,
  remindDays: REQUIRED,
  storeAppId: REQUIRED,
  message: REQUIRED,
}) {}
