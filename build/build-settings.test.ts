// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveConfig } from 'vite';
import { buildSettingProblems } from './build-settings';

// Stubbed variables would otherwise stay set for the cases that follow.
afterEach(() => vi.unstubAllEnvs());

describe('build settings', () => {
  // The blank value and the empty object pass without any form being checked: both mean that the
  // built-in value is kept.
  it.each([
    { VITE_STATS_BASE_URL: 'https://stats.example.org' },
    { VITE_STATS_BASE_URL: 'http://127.0.0.1:8080' },
    { VITE_STATS_BASE_URL: ' ' },
    { VITE_CRASH_DSN: 'https://e3b7f1c94d02@ingest.example/4829173' },
    { VITE_CRASH_DSN: 'http://key@127.0.0.1:8124/1' },
    { VITE_FIREBASE_CONFIG: '{"apiKey":"k","appId":"1:2:web:3","projectId":"p","measurementId":"G-1"}' },
    {},
  ])('accept %o', (env) => {
    expect(buildSettingProblems(env)).toEqual([]);
  });

  // The rows fail at different points: an address without a scheme does not parse, ftp parses but
  // is no web scheme, and a user name is refused for the server yet required in the DSN. A path of
  // "/" has no project number, and an array or a number is not an object of texts.
  it.each([
    ['VITE_STATS_BASE_URL', 'stats.example.org', 'https://stats.example.org'],
    ['VITE_STATS_BASE_URL', 'ftp://stats.example.org', 'https://stats.example.org'],
    ['VITE_STATS_BASE_URL', 'https://user@stats.example.org', 'https://stats.example.org'],
    ['VITE_CRASH_DSN', 'ingest.example/4829173', 'https://<public key>@<ingestion host>/<project number>'],
    [
      'VITE_CRASH_DSN',
      'https://ingest.example/4829173',
      'https://<public key>@<ingestion host>/<project number>',
    ],
    [
      'VITE_CRASH_DSN',
      'https://key@ingest.example/',
      'https://<public key>@<ingestion host>/<project number>',
    ],
    ['VITE_FIREBASE_CONFIG', '{apiKey: "k"}', 'a JSON object of texts'],
    ['VITE_FIREBASE_CONFIG', '["k"]', 'a JSON object of texts'],
    ['VITE_FIREBASE_CONFIG', '{"apiKey": 7}', 'a JSON object of texts'],
  ])('refuse %s=%s, naming the setting and the form it must take', (name, value, form) => {
    // The settings left out must add no lines, so one bad value gives exactly one problem.
    const [problem, ...others] = buildSettingProblems({ [name]: value });
    expect(others).toEqual([]);
    expect(problem).toContain(`${name} is ${JSON.stringify(value)}; it must be`);
    expect(problem).toContain(form);
  });

  it.each(['build', 'serve'] as const)('stop vite %s with a bad one', async (command) => {
    // Vite copies VITE_ variables of the process into config.env, where the plugin's
    // configResolved hook finds this one.
    vi.stubEnv('VITE_STATS_BASE_URL', 'stats.example.org');
    await expect(
      resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, command),
    ).rejects.toThrow('VITE_STATS_BASE_URL is "stats.example.org"; it must be an https address');
  });
});
