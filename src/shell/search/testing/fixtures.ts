/*
 * Builds small search configurations and a repository whose answers the test controls.
 * ScriptedRepository keeps one Deferred per query text, and search() and answer() both go through
 * it, so a test may settle an answer before or after the query is asked.
 */
import { AboutActivity } from '../../../config/model/activity-config';
import { AboutActivityEntry } from '../../../config/model/activity-entry';
import type { AppConfig } from '../../../config/model/app-config';
import { IconGlyphSpec } from '../../../config/model/style-specs';
import { aboutActivity, appConfigWith } from '../../../config/model/testing/fixtures';
import type { SearchRepository } from '../search-repository';
import type { SearchResult } from '../search-result';

export interface FindableInit {
  readonly route: string;
  readonly title?: string;
  readonly keywords: readonly string[];
  readonly subtitle?: string;
}

/** A page activity found by `keywords`. */
export function findable({ route, title = route.slice(1), keywords, subtitle }: FindableInit): AboutActivity {
  // Without a title the route minus its first character serves, so "/radio" is titled "radio".
  return aboutActivity({
    route,
    icon: IconGlyphSpec.fontAwesomeSolid(0xf129),
    title,
    subtitle,
    searchKeywords: keywords,
  });
}

/** This app's configuration with just these activities. */
export function configOf(...activities: AboutActivity[]): AppConfig {
  return appConfigWith(activities.map((activity) => new AboutActivityEntry(new Map(), activity)));
}

/** A promise the test settles. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  /**
   * Placeholders that satisfy the field types until the constructor swaps in the real functions.
   */
  resolve: (value: T) => void = () => undefined;
  reject: (error: unknown) => void = () => undefined;

  constructor() {
    // The Promise constructor runs this callback at once, so both functions are in place before
    // the new Deferred is returned.
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/** Answers each query when the test says so. */
export class ScriptedRepository implements SearchRepository {
  /**
   * Queries in the order asked, repeats included.
   */
  readonly asked: string[] = [];
  private readonly answers = new Map<string, Deferred<readonly SearchResult[]>>();

  search(query: string): Promise<readonly SearchResult[]> {
    this.asked.push(query);
    return this.answer(query).promise;
  }

  /**
   * Creates the answer on first use, from either side. Asking the same text twice yields the same
   * promise, so once settled it stays settled for later queries too.
   */
  answer(query: string): Deferred<readonly SearchResult[]> {
    let answer = this.answers.get(query);
    if (answer === undefined) {
      answer = new Deferred();
      this.answers.set(query, answer);
    }
    return answer;
  }
}
