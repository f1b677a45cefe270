/*
 * Sends real reports through Sentry's SDK to an HTTP server on loopback and checks the events that
 * arrive. The server splits each envelope into events and hands them out in order of arrival
 * through `nextEvent`. One reporter, initialised once, serves all the cases, so its user, tag and
 * breadcrumbs carry over from one to the next. Each case must take every event it causes, or the
 * next case would read the leftover as its own. The last group installs the same reporter in the
 * port to test `reportError` from end to end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PageRoute } from '../../toolkit/navigation';
import { recordLog } from '../../toolkit/testing/recorded-log';
import { LoopbackServer } from '../testing/loopback-server';
import { crashReporterPort, reportError, type CrashEvent, type CrashHint } from './index';
import { SentryCrashReporter } from './sentry-crash-reporter';

/**
 * Just the fields the cases read, all optional, as the parsed JSON is cast without a check.
 */
interface ReceivedEvent {
  message?: string;
  release?: string;
  tags?: Record<string, string>;
  user?: { id?: string };
  extra?: Record<string, unknown>;
  exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
  breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
}

/** A stand-in ingestion endpoint on loopback: it keeps the events of every envelope it is sent. */
class IngestionServer {
  private server: LoopbackServer | undefined;
  private readonly events: ReceivedEvent[] = [];
  /**
   * Callers of `nextEvent` that came before their event. An event is stored only when nobody
   * waits, and a caller waits only when nothing is stored, so at most one of the two lists has
   * entries.
   */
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
        // The preflight request carries no envelope, so only a POST is parsed; both kinds get an
        // answer.
        if (request.method === 'POST') this.receive(body);
        response.end('{}');
      });
    });
    // Sentry reads the public key from the user part of the address and the project from its path.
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
      // An envelope can carry other kinds of item, such as sessions, which no case waits for.
      if (header.type !== 'event') continue;
      const event = JSON.parse(lines[index + 1] as string) as ReceivedEvent;
      const waiter = this.waiting.shift();
      if (waiter === undefined) this.events.push(event);
      else waiter(event);
    }
  }
}

/** Tags with the text hint the reporting code gave, and drops what it is told to drop. */
function tagWithHint(event: CrashEvent, hint?: CrashHint): CrashEvent | null {
  // Null tells the SDK to send nothing for this event.
  if (hint === 'drop me') return null;
  if (typeof hint !== 'string') return event;
  // The hook may answer with a copy or with the same event changed. This takes the copy when there
  // is no tags object to write to, and changes the event in place otherwise.
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

const ingestion = new IngestionServer();
const reporter = new SentryCrashReporter();

// The server has to listen first, as the address holds its port. The sample rate is 1 because a
// capture that was sampled out would leave its case waiting on `nextEvent` until it times out.
beforeAll(async () => {
  reporter.init({
    dsn: await ingestion.listen(),
    release: 'com.example+1.0.0+1001@2.34.7',
    sampleRate: 1,
    beforeSend: tagWithHint,
  });
  reporter.setUser('33926');
  reporter.setTag('appVersion', '1.0.0');
});

afterAll(() => ingestion.close());

// One reporter for the whole file, as in the app; each case waits for the events of its own captures.
describe('SentryCrashReporter', () => {
  it('sends the release, the scope user and tags, and the stack trace of a value without one', async () => {
    // A thrown text has no stack of its own, so the given one travels in the event's `extra`.
    reporter.captureException('Network is down', 'at ping (statistics-client.ts:10:5)');

    const event = await ingestion.nextEvent();
    expect(event.release).toBe('com.example+1.0.0+1001@2.34.7');
    expect(event.user?.id).toBe('33926');
    expect(event.extra).toEqual({ stackTrace: 'at ping (statistics-client.ts:10:5)' });
  });

  it.each<{ name: string; capture: () => void; tags: Record<string, string> }>([
    {
      name: 'the activity the reporting code names',
      capture: () => reporter.captureException(new Error('page failed'), undefined, '/about'),
      tags: { appVersion: '1.0.0', activity: '/about' },
    },
    {
      name: 'no hint for a thrown text',
      // The thrown text equals the activity of the case above, so an `activity` tag here would
      // show that the thrown value had been taken for the hint.
      capture: () => reporter.captureException('/about', 'at render (page.tsx:1:1)'),
      tags: { appVersion: '1.0.0' },
    },
    {
      name: 'no hint for an error',
      capture: () => reporter.captureException(new Error('player failed')),
      tags: { appVersion: '1.0.0' },
    },
  ])('gives the before-send hook $name', async ({ capture, tags }) => {
    capture();
    const event = await ingestion.nextEvent();
    expect(event.tags).toEqual(tags);
  });

  it('drops what the hook drops', async () => {
    // Captured before the one that is kept, so if it were sent it would be expected to arrive
    // first and fail the check on the value.
    reporter.captureException(new Error('dropped'), undefined, 'drop me');
    reporter.captureException(new Error('kept'));

    const event = await ingestion.nextEvent();
    expect(event.exception?.values?.[0]?.value).toBe('kept');
    expect(event.extra).toBeUndefined();
  });

  it("records the navigator's route changes as navigation breadcrumbs, and neither taps nor history entries", async () => {
    const observer = reporter.navigatorObserver();
    const dashboard = new PageRoute({ builder: () => null, settings: { name: '/dashboard_1' } });
    const about = new PageRoute({ builder: () => null, settings: { name: '/about' } });
    const button = document.body.appendChild(document.createElement('button'));
    observer.didPush?.(dashboard);
    // The SDK's default breadcrumbs would record both this tap and the history entry below. The
    // latter would also have the category `navigation` and show up as an extra item in the list
    // compared at the end.
    button.click();
    history.pushState({ navigatorDepth: 1 }, '');
    observer.didPush?.(about, dashboard);
    observer.didPop?.(about, dashboard);
    reporter.captureException(new Error('after navigating'));

    const event = await ingestion.nextEvent();
    // Comparing with `false` also fails when the event has no breadcrumbs at all, as the optional
    // call then gives undefined.
    expect(event.breadcrumbs?.some((breadcrumb) => breadcrumb.category?.startsWith('ui.'))).toBe(false);
    const navigation = event.breadcrumbs?.filter((breadcrumb) => breadcrumb.category === 'navigation');
    expect(navigation?.map((breadcrumb) => breadcrumb.data)).toEqual([
      { state: 'didPush', to: '/dashboard_1' },
      { state: 'didPush', from: '/dashboard_1', to: '/about' },
      { state: 'didPop', from: '/about', to: '/dashboard_1' },
    ]);
  });
});

describe('reportError', () => {
  // `reportError` looks its reporter up in the port, so it must find the one that was initialised
  // against the loopback server.
  beforeEach(() => crashReporterPort.install(reporter));

  it.each<{ name: string; error: unknown; activity?: string; tags: Record<string, string> }>([
    {
      name: 'an error in an activity, tagged with it',
      error: new Error('page failed'),
      activity: '/about',
      tags: { appVersion: '1.0.0', activity: '/about' },
    },
    { name: 'an error, with its own stack', error: new Error('ping failed'), tags: { appVersion: '1.0.0' } },
    { name: 'a thrown text, without a hint', error: 'no network', tags: { appVersion: '1.0.0' } },
  ])('sends $name', async ({ error, activity, tags }) => {
    // The key is left out, not set to undefined, when the case names no activity.
    reportError(error, { where: 'StatisticsClient.ping', ...(activity === undefined ? {} : { activity }) });

    const event = await ingestion.nextEvent();
    expect(event.tags).toEqual(tags);
    // An error brings its own stack, and for a thrown text `reportError` has none to pass on, so
    // neither fills `extra`.
    expect(event.extra).toBeUndefined();
    const sent = event.exception?.values?.[0];
    expect(sent?.value).toBe(error instanceof Error ? error.message : error);
    if (error instanceof Error) expect(sent?.stacktrace?.frames?.length).toBeGreaterThan(0);
  });

  // An object without a prototype has no `toString`, so `String` throws on it and the log line
  // falls back to `[object Object]`.
  it.each([
    { kind: 'an error', error: new TypeError('boom'), line: 'TypeError: boom' },
    { kind: 'a value that is no text', error: Object.create(null) as object, line: '[object Object]' },
  ])(
    'logs $kind at error level with where it happened, as only a share of reports is sent',
    async ({ error, line }) => {
      const log = recordLog();
      reportError(error, { where: 'AudioPlayerController.seek' });
      // Takes the report off the server, so that the next case does not receive it. The log line
      // itself is written before `reportError` returns.
      await ingestion.nextEvent();
      expect(log.entries).toEqual([
        { level: 'error', entry: `Error report from AudioPlayerController.seek: ${line}` },
      ]);
    },
  );
});
