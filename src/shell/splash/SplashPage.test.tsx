/*
 * Renders the splash with the generated configuration and a fake asset bundle, then checks the
 * address and stacking of its two images.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig, configSplash } from '../../config/generated';
import { appConfigToken } from '../../config/model/app-config';
import { FakeAssetBundle } from '../../platform/testing';
import { Provider } from '../../toolkit/state';
import { SplashPage } from './SplashPage';

function renderSplash() {
  // SplashPage reads the asset bundle port while it renders, so the fake has to be installed
  // first.
  FakeAssetBundle.install();
  render(
    <Provider token={appConfigToken} value={buildAppConfig()}>
      <SplashPage settings={configSplash()} />
    </Provider>,
  );
}

describe('SplashPage', () => {
  it('draws the logo and the background image from the asset bundle', () => {
    renderSplash();
    // The logo's alternative text is the configuration's app name.
    const logo = screen.getByRole('img', { name: 'Vimbo Zoduva' });
    expect(logo).toHaveAttribute('src', '/downloaded_assets/file_1665824999993.png');
    // An empty alternative text gives the background image the presentation role, which tells it
    // from the logo.
    const picture = screen.getByRole('presentation');
    expect(picture).toHaveAttribute('src', '/downloaded_assets/splash_1665825276048.png');
    expect(picture.style.objectFit).toBe('cover');
    // Beneath the logo and the indicator.
    expect(picture.parentElement?.firstElementChild).toBe(picture);
  });
});
