export interface TextResponse {
  readonly status: number;
  readonly body: string;
}

export interface GetTextOptions {
  /** Abandons the request, body included, after this many milliseconds. */
  readonly timeoutMs?: number;
}

/** Plain HTTP GET; any status is a response, only transport failures and time-outs reject. */
export interface Http {
  getText(url: string, options?: GetTextOptions): Promise<TextResponse>;
}
