import { httpPort, type GetTextOptions, type Http, type TextResponse } from '../http';

export interface RecordedRequest {
  readonly url: string;
  readonly timeoutMs: number | undefined;
}

/** Answers requests from a queue the test fills; a request with nothing queued fails. */
export class FakeHttp implements Http {
  readonly requests: RecordedRequest[] = [];
  private readonly replies: (TextResponse | Error)[] = [];

  static install(): FakeHttp {
    const fake = new FakeHttp();
    httpPort.install(fake);
    return fake;
  }

  /** Queues the answer to the next unanswered request: a response, or a transport failure. */
  enqueue(reply: TextResponse | Error): void {
    this.replies.push(reply);
  }

  async getText(url: string, options: GetTextOptions = {}): Promise<TextResponse> {
    this.requests.push({ url, timeoutMs: options.timeoutMs });
    const reply = this.replies.shift();
    if (reply === undefined) throw new Error(`FakeHttp: no reply queued for ${url}`);
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
