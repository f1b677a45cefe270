import { Observable, type Subscriber } from 'rxjs';

/**
 * A stream for exactly one listener: values added before it subscribes are kept and handed over when it does;
 * once it has unsubscribed, later values are dropped. A second subscription fails.
 */
export class BufferedSingleListenerSubject<T> {
  private readonly pending: T[] = [];
  private listener: Subscriber<T> | undefined;
  private listened = false;
  private closed = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.listened) {
      subscriber.error(new Error('This stream has already been listened to.'));
      return;
    }
    this.listened = true;
    this.listener = subscriber;
    for (const value of this.pending.splice(0)) subscriber.next(value);
    if (this.closed) subscriber.complete();
    return () => {
      this.listener = undefined;
    };
  });

  add(value: T): void {
    if (this.closed) return;
    if (this.listener !== undefined) this.listener.next(value);
    else if (!this.listened) this.pending.push(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listener?.complete();
  }
}
