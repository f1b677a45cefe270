// Creates the native shell for one platform with the Capacitor CLI on first use, copies the web build into it,
// then applies native-project.yaml to it: a fresh shell lacks the app ids, permissions and plist keys it needs.
// Runs in the current folder, which holds the Capacitor project.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { checkAdMobAppId } from './admob-app-id.mjs';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/cap-shell.mjs android|ios');
  process.exit(2);
}

const repositoryFile = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const importTs = async (path) =>
  (await runnerImport(repositoryFile(path), { configFile: false, logLevel: 'silent' })).module;
const settings = await importTs('src/config/generated/settings.ts');
const { supportedEngines } = await importTs('build/supported-engines.ts');
const projectVars = {
  ADMOB_ANDROID_APP_ID: checkAdMobAppId('adMobAndroidAppId', settings.adMobAndroidAppId),
  ADMOB_IOS_APP_ID: checkAdMobAppId('adMobIosAppId', settings.adMobIosAppId),
  IOS_DEPLOYMENT_TARGET: supportedEngines.ios,
};

const npx = (...args) => execFileSync('npx', args, { stdio: 'inherit' });
if (!existsSync(platform)) npx('cap', 'add', platform);
npx('cap', 'sync', platform);
execFileSync(
  'npx',
  ['trapeze', 'run', repositoryFile('native-project.yaml'), '-y', '--quiet', `--${platform}`],
  { stdio: 'inherit', env: { ...process.env, ...projectVars } },
);
