import browserslist from 'browserslist';

/** The oldest engine of each family the app supports. */
export interface SupportedEngines {
  /** The iOS whose WKWebView is the oldest supported, as "major.minor". */
  readonly ios: string;
  /** The major version of the oldest Android System WebView supported. */
  readonly androidWebView: number;
}

// browserslist's names of the two families; the Android System WebView is a Chromium.
const IOS = 'ios_saf';
const ANDROID_WEB_VIEW = 'chrome';

const versionParts = (version: string) => version.split('.').map(Number);

function isOlder(version: string, than: string): boolean {
  const [a, b] = [versionParts(version), versionParts(than)];
  const differing = a.findIndex((part, index) => part !== (b[index] ?? 0));
  return differing !== -1 && (a[differing] ?? 0) < (b[differing] ?? 0);
}

/**
 * The oldest of each family among `engines`, browserslist's resolved "family version" entries (a version may be
 * a range such as "15.2-15.3"). Any other family is refused: the shells could not honour it.
 */
export function oldestEngines(engines: readonly string[]): SupportedEngines {
  const oldest = new Map<string, string>();
  for (const engine of engines) {
    const [family = '', range = ''] = engine.split(' ');
    if (family !== IOS && family !== ANDROID_WEB_VIEW) {
      throw new Error(
        `.browserslistrc names ${engine}; only ${IOS} and ${ANDROID_WEB_VIEW} can be supported.`,
      );
    }
    const [version = ''] = range.split('-');
    const known = oldest.get(family);
    if (known === undefined || isOlder(version, known)) oldest.set(family, version);
  }
  const ios = oldest.get(IOS);
  const androidWebView = oldest.get(ANDROID_WEB_VIEW);
  if (ios === undefined || androidWebView === undefined) {
    throw new Error(`.browserslistrc must name both ${IOS} and ${ANDROID_WEB_VIEW}.`);
  }
  return { ios: versionParts(ios).length === 1 ? `${ios}.0` : ios, androidWebView: Number(androidWebView) };
}

// Every tool that reads this runs in the repository's root, where .browserslistrc is.
export const supportedEngines: SupportedEngines = oldestEngines(browserslist(undefined, { path: '.' }));

/** The build's targets, in the form Vite's `build.target` and `build.cssTarget` take. */
export const buildTargets: readonly string[] = [
  `ios${supportedEngines.ios}`,
  `chrome${supportedEngines.androidWebView}`,
];
