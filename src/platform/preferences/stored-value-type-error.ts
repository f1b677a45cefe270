/** A stored text that does not read as the type asked for: the value is damaged, the store itself works. */
export class StoredValueTypeError extends Error {
  constructor(
    readonly key: string,
    readonly text: string,
    expected: string,
  ) {
    super(`Preference "${key}" holds "${text}", not ${expected}`);
    this.name = 'StoredValueTypeError';
  }
}
