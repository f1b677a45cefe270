/** What a background worker posts back for its one message: the function's result, or its failure's text. */
export type WorkerReply<O> =
  { readonly ok: true; readonly value: O } | { readonly ok: false; readonly error: string };
