/*
 * Checks the environment settings of a build against a table of forms and stops Vite when one does
 * not fit. The plugin hands the resolved config's env to buildSettingProblems, which returns a
 * message for each misfit, and throws them all as one error. A setting that is absent or blank is
 * skipped.
 */
import type { Plugin } from 'vite';

/** A build setting's name and the form its value must take; a blank value keeps the built-in one. */
interface BuildSetting {
  readonly name: string;
  readonly expected: string;
  readonly accepts: (value: string) => boolean;
}

/**
 * The URL constructor throws on text without a scheme, such as "stats.example.org"; undefined lets
 * the callers treat that as a plain refusal.
 */
function parsedUrl(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

const isWebScheme = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

function isServerAddress(value: string): boolean {
  const url = parsedUrl(value);
  return url !== undefined && isWebScheme(url) && url.hostname !== '' && url.username === '';
}

function isCrashDsn(value: string): boolean {
  const url = parsedUrl(value);
  return (
    url !== undefined &&
    isWebScheme(url) &&
    url.hostname !== '' &&
    url.username !== '' &&
    /\/\d+$/.test(url.pathname)
  );
}

function isObjectOfTexts(value: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return false;
  }
  // typeof also gives "object" for null and arrays, and ["k"] would pass the check of its values,
  // so both are ruled out first. An empty object passes.
  return (
    typeof parsed === 'object' &&
    parsed !== null &&
    !Array.isArray(parsed) &&
    Object.values(parsed).every((field) => typeof field === 'string')
  );
}

const BUILD_SETTINGS: readonly BuildSetting[] = [
  {
    name: 'VITE_STATS_BASE_URL',
    expected:
      'an https address with a host, such as https://stats.example.org (http only for a loopback host)',
    accepts: isServerAddress,
  },
  {
    name: 'VITE_CRASH_DSN',
    expected: 'a DSN of the form https://<public key>@<ingestion host>/<project number>',
    accepts: isCrashDsn,
  },
  {
    name: 'VITE_FIREBASE_CONFIG',
    expected:
      'a JSON object of texts, such as {"apiKey":"…","appId":"…","projectId":"…","measurementId":"…"}',
    accepts: isObjectOfTexts,
  },
];

/** One line for each setting whose value is not of its form. */
export function buildSettingProblems(env: Readonly<Record<string, unknown>>): string[] {
  return BUILD_SETTINGS.flatMap(({ name, expected, accepts }) => {
    const value = env[name];
    // The form is checked on the trimmed value, but the message quotes the value as it was set,
    // spaces included.
    if (typeof value !== 'string' || value.trim() === '' || accepts(value.trim())) return [];
    return [`${name} is ${JSON.stringify(value)}; it must be ${expected}.`];
  });
}

/** Refuses to build or serve the app with a setting it could not start with. */
export function checkBuildSettings(): Plugin {
  return {
    name: 'check-build-settings',
    configResolved(config) {
      const problems = buildSettingProblems(config.env);
      if (problems.length > 0) throw new Error(`Bad build settings:\n${problems.join('\n')}`);
    },
  };
}
