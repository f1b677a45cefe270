// @vitest-environment node
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig, configSplash } from '../src/config/generated';
import { appConfigToken, type AppConfig } from '../src/config/model/app-config';
import { assetBundlePort } from '../src/platform/assets';
import { FetchAssetBundle } from '../src/platform/assets/fetch-asset-bundle';
import { SplashPage } from '../src/shell/splash/SplashPage';
import { Provider } from '../src/toolkit/state';
import { withBootSplash } from './boot-splash';

/**
 * Holds the exact `</head>` and empty root div that withBootSplash replaces; a string replace that
 * finds nothing changes nothing.
 */
const EMPTY_PAGE = '<html><head></head><body><div id="root"></div></body></html>';

// The installed bundle is shared state that would otherwise outlast its test.
afterEach(() => assetBundlePort.reset());

describe('withBootSplash', () => {
  it("draws into the page the splash the app mounts, which replaces it unchanged but for the page's id", () => {
    const page = withBootSplash(EMPTY_PAGE, './');
    // The same base as given to withBootSplash, so the picture addresses in both renderings can be
    // equal.
    assetBundlePort.install(new FetchAssetBundle('./'));
    const appSplash = renderToStaticMarkup(
      createElement(Provider<AppConfig>, {
        token: appConfigToken,
        value: buildAppConfig(),
        children: createElement(SplashPage, { settings: configSplash() }),
      }),
    );
    // The greedy group runs to the last closing div before the body's end, so nested divs stay
    // inside it.
    const pageSplash = /<div id="root">(.*)<\/div><\/body>/s.exec(page)?.[1];
    expect(pageSplash?.replace(' id="boot-splash"', '')).toBe(appSplash);
  });

  it('runs no script while the page is parsed', () => {
    // Covers script tags, inline event handler attributes and javascript: addresses.
    expect(withBootSplash(EMPTY_PAGE, './')).not.toMatch(/<script|\son[a-z]+=|javascript:/i);
  });
});
