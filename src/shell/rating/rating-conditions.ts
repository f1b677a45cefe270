import type { ConditionStore } from './condition-store';
import type { RatingPromptEvent } from './rating-prompt-event';

export const DAY_MS = 86_400_000;

/** One stored condition of the rating prompt. Times are milliseconds since the epoch. */
export interface RatingCondition {
  /** Reads the stored state; an absent key takes the condition's start value. */
  load(store: ConditionStore, now: number): Promise<void>;
  save(store: ConditionStore): Promise<void>;
  isMet(now: number): boolean;
  /** Applies the event; true when the state changed. */
  onEvent(event: RatingPromptEvent, now: number): boolean;
}

/** Met once the stored date has passed; "later" pushes it `remindDays` ahead. */
export class MinimumDaysCondition implements RatingCondition {
  private minimumDate = 0;

  constructor(
    private readonly minimumDays: number,
    private readonly remindDays: number,
  ) {}

  async load(store: ConditionStore, now: number): Promise<void> {
    this.minimumDate = (await store.getInt('minimumDate')) ?? now + this.minimumDays * DAY_MS;
  }

  async save(store: ConditionStore): Promise<void> {
    await store.setInt('minimumDate', this.minimumDate);
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }

  onEvent(event: RatingPromptEvent, now: number): boolean {
    switch (event) {
      case 'later':
      case 'nativeReview':
        this.minimumDate = now + this.remindDays * DAY_MS;
        return true;
      case 'initialized':
      case 'rate':
      case 'no':
      case 'dialogOpen':
        return false;
    }
  }
}

/** Met once the app was launched `minimumLaunches` times; "later" takes `remindLaunches` off the count. */
export class MinimumLaunchesCondition implements RatingCondition {
  private launches = 0;

  constructor(
    private readonly minimumLaunches: number,
    private readonly remindLaunches: number,
  ) {}

  async load(store: ConditionStore): Promise<void> {
    this.launches = (await store.getInt('launches')) ?? 0;
  }

  async save(store: ConditionStore): Promise<void> {
    await store.setInt('launches', this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  onEvent(event: RatingPromptEvent): boolean {
    switch (event) {
      case 'initialized':
        this.launches += 1;
        return true;
      case 'later':
      case 'nativeReview':
        this.launches -= this.remindLaunches;
        return true;
      case 'rate':
      case 'no':
      case 'dialogOpen':
        return false;
    }
  }
}

/** Met until the user rated the app or declined for good. */
export class DoNotOpenAgainCondition implements RatingCondition {
  private doNotOpenAgain = false;

  async load(store: ConditionStore): Promise<void> {
    this.doNotOpenAgain = (await store.getBool('doNotOpenAgain')) ?? false;
  }

  async save(store: ConditionStore): Promise<void> {
    await store.setBool('doNotOpenAgain', this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatingPromptEvent): boolean {
    switch (event) {
      case 'rate':
      case 'no':
        this.doNotOpenAgain = true;
        return true;
      case 'initialized':
      case 'later':
      case 'nativeReview':
      case 'dialogOpen':
        return false;
    }
  }
}
