// Creates the native shell for one platform with the Capacitor CLI on first use, then copies the web build into it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/cap-shell.mjs android|ios');
  process.exit(2);
}
const cap = (...args) => execFileSync('npx', ['cap', ...args], { stdio: 'inherit' });
if (!existsSync(platform)) cap('add', platform);
cap('sync', platform);
