/** An error to show to the user. Records have no value equality: two are equal only when they are one object. */
export class PlayerError {
  /** The record of a state that has nothing to show. */
  static readonly none = new PlayerError('', '');

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }
}
