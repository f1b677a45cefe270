import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll } from 'vitest';
import { crashReportingDsn } from '../../src/config/generated/settings';
import { serveBuiltApp, type AppServer } from '../app-server';
import { RecordingServer } from '../recording-server';

const run = promisify(execFile);
const viteCli = join('node_modules', 'vite', 'bin', 'vite.js');

export interface LoopbackApp {
  /** The app's address. */
  readonly url: string;
  /** Where the app is built. */
  readonly outDir: string;
  readonly statistics: RecordingServer;
}

/** The crash-reporting DSN with its host replaced by a loopback origin, keeping key and project. */
function loopbackDsn(origin: string): string {
  const dsn = new URL(crashReportingDsn);
  const target = new URL(origin);
  dsn.protocol = target.protocol;
  dsn.host = target.host;
  return dsn.href;
}

/**
 * A browser driven through WebDriver cannot have its requests redirected, so before the file's tests the app
 * is built against statistics and crash-ingestion servers on 127.0.0.1, and served; all stop after them.
 */
export function appAgainstLoopbackPeers(): LoopbackApp {
  const statistics = new RecordingServer({ status: 200, body: '{"isEnabled": true}' });
  const crashIngestion = new RecordingServer({ status: 200, body: '{}' });
  let outDir: string | undefined;
  let server: AppServer | undefined;
  beforeAll(async () => {
    const statisticsOrigin = await statistics.start();
    const ingestionOrigin = await crashIngestion.start();
    outDir = await mkdtemp(join(tmpdir(), 'app-against-loopback-'));
    // In a process of its own, so that the settings reach the build and nothing else.
    await run(
      process.execPath,
      [viteCli, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      {
        env: {
          ...process.env,
          VITE_STATS_BASE_URL: statisticsOrigin,
          VITE_CRASH_DSN: loopbackDsn(ingestionOrigin),
        },
      },
    );
    server = await serveBuiltApp({ outDir });
  }, 120_000);
  afterAll(async () => {
    await server?.close();
    await statistics.close();
    await crashIngestion.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });
  return {
    get url() {
      if (server === undefined) throw new Error('The app is served only while the tests run.');
      return server.url;
    },
    get outDir() {
      if (outDir === undefined) throw new Error('The app is built only while the tests run.');
      return outDir;
    },
    statistics,
  };
}
