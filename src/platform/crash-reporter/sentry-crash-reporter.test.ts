import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PageRoute } from '../../toolkit/navigation';
import { LoopbackServer } from '../testing/loopback-server';
import type { CrashEvent, CrashHint } from './index';
import { SentryCrashReporter } from './sentry-crash-reporter';

interface ReceivedEvent {
  message?: string;
  release?: string;
  tags?: Record<string, string>;
  user?: { id?: string };
  extra?: Record<string, unknown>;
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
}

/** A stand-in ingestion endpoint on loopback: it keeps the events of every envelope it is sent. */
class IngestionServer {
  private server: LoopbackServer | undefined;
  private readonly events: ReceivedEvent[] = [];
  private readonly waiting: ((event: ReceivedEvent) => void)[] = [];

  /** The address of the ingestion endpoint, with a public key. */
  async listen(): Promise<string> {
    this.server = await LoopbackServer.start((request, response) => {
      // The test page's origin differs from the server's, and happy-dom checks CORS with a preflight.
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', '*');
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        if (request.method === 'POST') this.receive(body);
        response.end('{}');
      });
    });
    return `http://publickey@127.0.0.1:${this.server.port}/1`;
  }

  async close(): Promise<void> {
    await this.server?.close();
  }

  nextEvent(): Promise<ReceivedEvent> {
    const event = this.events.shift();
    return event === undefined
      ? new Promise((resolve) => this.waiting.push(resolve))
      : Promise.resolve(event);
  }

  private receive(envelope: string): void {
    const lines = envelope.split('\n').filter((line) => line !== '');
    for (let index = 1; index + 1 < lines.length; index += 2) {
      const header = JSON.parse(lines[index] as string) as { type?: string };
      if (header.type !== 'event') continue;
      const event = JSON.parse(lines[index + 1] as string) as ReceivedEvent;
      const waiter = this.waiting.shift();
      if (waiter === undefined) this.events.push(event);
      else waiter(event);
    }
  }
}

/** Tags with the text that was thrown, the way the app's start-up hook does. */
function tagWithThrownText(event: CrashEvent, hint: CrashHint): CrashEvent | null {
  const thrown = hint.originalException;
  if (thrown === 'drop me') return null;
  if (typeof thrown !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: thrown } };
  event.tags.activity = thrown;
  return event;
}

const ingestion = new IngestionServer();
const reporter = new SentryCrashReporter();

beforeAll(async () => {
  reporter.init({
    dsn: await ingestion.listen(),
    release: 'com.example+1.0.0+1001@2.34.7',
    sampleRate: 1,
    beforeSend: tagWithThrownText,
  });
});

afterAll(() => ingestion.close());

// One reporter for the whole file, as in the app: the cases run in order and build on each other's scope.
describe('SentryCrashReporter', () => {
  it('lets the before-send hook tag an event that has no tags yet', async () => {
    reporter.captureException('Could not launch market://details?id=x', 'at openUrl (links.ts:10:5)');

    const event = await ingestion.nextEvent();
    expect(event.release).toBe('com.example+1.0.0+1001@2.34.7');
    expect(event.tags).toEqual({ activity: 'Could not launch market://details?id=x' });
    expect(event.extra).toEqual({ stackTrace: 'at openUrl (links.ts:10:5)' });
  });

  it('sends the scope user and tags, with the hook adding to the same tag map', async () => {
    reporter.setUser('33926');
    reporter.setTag('appVersion', '1.0.0');
    reporter.captureException('/about');

    const event = await ingestion.nextEvent();
    expect(event.user?.id).toBe('33926');
    expect(event.tags).toEqual({ appVersion: '1.0.0', activity: '/about' });
  });

  it('leaves events of errors untagged, and drops what the hook drops', async () => {
    reporter.captureException('drop me');
    reporter.captureException(new Error('player failed'), 'ignored: the error has its own stack');

    const event = await ingestion.nextEvent();
    expect(event.exception?.values?.[0]?.value).toBe('player failed');
    expect(event.tags).toEqual({ appVersion: '1.0.0' });
    expect(event.extra).toBeUndefined();
  });

  it("records the navigator's route changes as navigation breadcrumbs, and neither taps nor history entries", async () => {
    const observer = reporter.navigatorObserver();
    const dashboard = new PageRoute({ builder: () => null, settings: { name: '/dashboard_1' } });
    const about = new PageRoute({ builder: () => null, settings: { name: '/about' } });
    const button = document.body.appendChild(document.createElement('button'));
    observer.didPush?.(dashboard);
    button.click();
    history.pushState({ navigatorDepth: 1 }, '');
    observer.didPush?.(about, dashboard);
    observer.didPop?.(about, dashboard);
    reporter.captureException(new Error('after navigating'));

    const event = await ingestion.nextEvent();
    expect(event.breadcrumbs?.some((breadcrumb) => breadcrumb.category?.startsWith('ui.'))).toBe(false);
    const navigation = event.breadcrumbs?.filter((breadcrumb) => breadcrumb.category === 'navigation');
    expect(navigation?.map((breadcrumb) => breadcrumb.data)).toEqual([
      { state: 'didPush', to: '/dashboard_1' },
      { state: 'didPush', from: '/dashboard_1', to: '/about' },
      { state: 'didPop', from: '/about', to: '/dashboard_1' },
    ]);
  });
});
