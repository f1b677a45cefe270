// Generates both native shells into a temporary folder, as `npm run cap:android` and `npm run cap:ios` do
// (the Capacitor CLI needs no Android SDK or Xcode for that), and reads the settings they end up with.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { runnerImport } from 'vite';

const run = promisify(execFile);
/**
 * Resolves against this script's folder, so the result does not depend on where the tests are
 * started.
 */
const repositoryFile = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const ADS_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
const MEDIA_SESSION_PLUGIN = '@capgo/capacitor-media-session';

/**
 * Filled by the before hook, so they can be used only inside tests and hooks.
 */
let project;
let settings;
let supportedEngines;
const read = (path) => readFileSync(join(project, path), 'utf8');
/**
 * A function rather than a stored text: the file is read again at each call, so a test that syncs
 * the shell sees the new contents.
 */
const manifest = () => read('android/app/src/main/AndroidManifest.xml');
const infoPlist = () => read('ios/App/App/Info.plist');
/**
 * The script works on its current folder, so cwd points it at the temporary project. A failing
 * exit code rejects the promise and with it the calling test or hook.
 */
const capShell = (platform) =>
  run(process.execPath, [repositoryFile('scripts/cap-shell.mjs'), platform], { cwd: project });

/** The `android:value` of every ads app-id meta-data entry. */
function adsAppIds(xml) {
  // Returns a list, so a doubled entry shows as a second item. The pattern needs android:value
  // right after android:name; an entry written in another order is not found.
  return [...xml.matchAll(/<meta-data\s+android:name="([^"]+)"\s+android:value="([^"]*)"/g)]
    .filter(([, name]) => name === ADS_APP_ID_KEY)
    .map(([, , value]) => value);
}

/** The XML of the value that follows `<key>key</key>` at the top of an Info.plist. */
function plistValue(plist, key) {
  // The array alternative stops at the first closing tag, so it suits arrays that hold no further
  // array. The key goes into the pattern unescaped and must hold no special characters.
  const match = new RegExp(
    `<key>${key}</key>\\s*(<string>[^<]*</string>|<true/>|<false/>|<array>[\\s\\S]*?</array>|<array/>)`,
  ).exec(plist);
  return match?.[1];
}

/**
 * Takes a single string element or a whole array alike, and gives an empty list for a key that
 * plistValue did not find.
 */
const strings = (xml) => [...(xml ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(([, text]) => text);

before(async () => {
  project = mkdtempSync(join(tmpdir(), 'cap-shell-'));
  copyFileSync(repositoryFile('package.json'), join(project, 'package.json'));
  copyFileSync(repositoryFile('capacitor.config.ts'), join(project, 'capacitor.config.ts'));
  copyFileSync(repositoryFile('.browserslistrc'), join(project, '.browserslistrc'));
  // Linked rather than copied: the project sees the repository's modules and sources, while the
  // generated shells are written to the temporary folder.
  for (const folder of ['node_modules', 'build', 'src']) {
    symlinkSync(repositoryFile(folder), join(project, folder), 'dir');
  }
  mkdirSync(join(project, 'dist'));
  // The sync needs a web build to copy; one tiny page is enough, as the tests read only native
  // settings.
  writeFileSync(join(project, 'dist/index.html'), '<!doctype html><title>shell</title>');
  const importTs = async (path) =>
    (await runnerImport(repositoryFile(path), { configFile: false, logLevel: 'silent' })).module;
  settings = await importTs('src/config/generated/settings.ts');
  ({ supportedEngines } = await importTs('build/supported-engines.ts'));
  // The two runs can go side by side because each generates its own folder, android or ios.
  await Promise.all([capShell('android'), capShell('ios')]);
});

// Removing the tree unlinks the symbolic links and leaves the repository folders they point to.
after(() => rmSync(project, { recursive: true, force: true }));

describe('the Android shell', () => {
  it('carries the AdMob app id of the settings, in AdMob form', () => {
    // Comparing with a list of one checks the value and also that there is no second entry.
    assert.deepEqual(adsAppIds(manifest()), [settings.adMobAndroidAppId]);
    assert.match(settings.adMobAndroidAppId, APP_ID);
  });

  it('asks for the permissions of the media service, each once', () => {
    const permissions = [...manifest().matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(
      ([, name]) => name,
    );
    // Sorted, so the manifest's order does not matter, but an extra, missing or repeated
    // permission fails.
    assert.deepEqual(permissions.toSorted(), [
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.WAKE_LOCK',
    ]);
  });

  it('shows its error page instead of the app on a WebView older than the app is built for', () => {
    const config = JSON.parse(read('android/app/src/main/assets/capacitor.config.json'));
    assert.equal(config.android.minWebViewVersion, supportedEngines.androidWebView);
    assert.equal(config.server.errorPath, 'unsupported-web-view.html');
  });

  it('leaves the orientation to the app', () => {
    assert.doesNotMatch(manifest(), /screenOrientation/);
  });

  it('builds the media-session plugin', () => {
    // The plugin has to be in two places: the list the app reads its plugins from and the Gradle
    // settings that build it.
    const plugins = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json'));
    assert.ok(plugins.some((plugin) => plugin.pkg === MEDIA_SESSION_PLUGIN));
    assert.match(read('android/capacitor.settings.gradle'), /include ':capgo-capacitor-media-session'/);
  });

  it('keeps one app-id entry, the current one, when the shell is synced again', async () => {
    // Puts another id into the manifest first, so the sync has something to replace; an entry
    // merely added beside it would make the list two long.
    const stale = manifest().replace(settings.adMobAndroidAppId, 'ca-app-pub-0000000000000000~0000000000');
    writeFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), stale);
    await capShell('android');
    assert.deepEqual(adsAppIds(manifest()), [settings.adMobAndroidAppId]);
    // Permissions must not pile up on a second run either; one of them is counted as a sample.
    assert.equal(manifest().match(/android\.permission\.WAKE_LOCK/g)?.length, 1);
  });
});

describe('the iOS shell', () => {
  it('carries the AdMob app id of the settings, in AdMob form', () => {
    assert.deepEqual(strings(plistValue(infoPlist(), 'GADApplicationIdentifier')), [settings.adMobIosAppId]);
    assert.match(settings.adMobIosAppId, APP_ID);
  });

  it('says why it asks for tracking consent', () => {
    const [reason] = strings(plistValue(infoPlist(), 'NSUserTrackingUsageDescription'));
    // Asks for a sentence: a capital first, a full stop last, and at least 22 characters in all. A
    // missing reason becomes an empty text, which does not match.
    assert.match(reason ?? '', /^[A-Z].{20,}\.$/);
  });

  it("lists Google's ad networks, each once", () => {
    const networks = strings(plistValue(infoPlist(), 'SKAdNetworkItems'));
    assert.ok(networks.includes('cstr6suwn9.skadnetwork'));
    // An empty list would pass this check and the next, but the line above has already ruled it
    // out.
    assert.ok(networks.every((id) => /^[a-z0-9]{10}\.skadnetwork$/.test(id)));
    // A set drops repeats, so its size equals the list's length only when no network comes twice.
    assert.equal(new Set(networks).size, networks.length);
  });

  it('plays audio in the background', () => {
    assert.deepEqual(strings(plistValue(infoPlist(), 'UIBackgroundModes')), ['audio']);
  });

  it('keeps the orientations and the status-bar setting of the template', () => {
    // Unlike the Android permissions, these are compared in the order the plist lists them.
    assert.deepEqual(strings(plistValue(infoPlist(), 'UISupportedInterfaceOrientations')), [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ]);
    assert.equal(plistValue(infoPlist(), 'UIViewControllerBasedStatusBarAppearance'), '<true/>');
  });

  it('installs on no iOS older than the app is built for', () => {
    // Each of the app target's build configurations, named by its base configuration from the pods.
    const targets = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(
        /baseConfigurationReference = \w+ \/\* Pods-App\.(\w+)\.xcconfig \*\/;[^}]*?IPHONEOS_DEPLOYMENT_TARGET = ([^;]+);/g,
      ),
    ].map(([, build, target]) => [build, target]);
    // Each pair is a build configuration and its deployment target. The pattern does not cross a
    // closing brace, so a target is not taken from the next configuration.
    assert.deepEqual(targets, [
      ['debug', supportedEngines.ios],
      ['release', supportedEngines.ios],
    ]);
  });

  it('builds the media-session plugin', () => {
    const config = JSON.parse(read('ios/App/App/capacitor.config.json'));
    // The class list names the plugin for the running app; the Podfile brings its code into the
    // build.
    assert.ok(config.packageClassList.includes('MediaSessionPlugin'));
    assert.match(read('ios/App/Podfile'), /pod 'CapgoCapacitorMediaSession'/);
  });

  it('keeps its settings when the shell is synced again', async () => {
    // The whole text is compared, so a key or array item added again by the second run would show.
    const before = infoPlist();
    await capShell('ios');
    assert.equal(infoPlist(), before);
  });
});
