/** Search kinds of an activity; every configured activity has `none`. */
export class SearchType {
  static readonly none = new SearchType('none');

  private constructor(readonly name: 'none') {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
