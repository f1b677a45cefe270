/*
 * Carries the settings of the rating dialog as a read-only record: the constructor copies the
 * values unchanged, and `props` lists them for the field record.
 */
import { FieldRecord } from '../../toolkit/state/equality';

export interface RatingPromptConfigInit {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  /** The app's identifier in the app store. */
  readonly storeAppId: string;
  /** Text of the rating dialog. */
  readonly message: string;
}

export class RatingPromptConfig extends FieldRecord implements RatingPromptConfigInit {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;

  constructor(init: RatingPromptConfigInit) {
    super();
    this.enabled = init.enabled;
    this.minimumDays = init.minimumDays;
    this.remindDays = init.remindDays;
    this.storeAppId = init.storeAppId;
    this.message = init.message;
  }

  /**
   * Holds each constructor field once, in declaration order; a field added to the class needs its
   * place here too.
   */
  get props(): readonly unknown[] {
    return [this.enabled, this.minimumDays, this.remindDays, this.storeAppId, this.message];
  }
}
