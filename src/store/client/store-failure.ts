/** A failure whose text form is "Exception: " and its message, as the store's screens show it. */
export class StoreException extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'StoreException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * A failed product request. Its text form is exactly the compact JSON object {"title":...,"message":...}
 * that the product page decodes and shows.
 */
export class ProductRequestFailure extends Error {
  constructor(title: string, message: string | null) {
    super(JSON.stringify({ title, message }));
    this.name = 'ProductRequestFailure';
  }

  override toString(): string {
    return this.message;
  }
}
