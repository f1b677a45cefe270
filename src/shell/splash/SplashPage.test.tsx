import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig, configSplash } from '../../config/generated';
import { appConfigToken } from '../../config/model/app-config';
import { FakeAssetBundle } from '../../platform/testing';
import { Provider } from '../../toolkit/state';
import { SplashPage } from './SplashPage';

interface HappyDomWindow {
  readonly happyDOM: { setViewport(viewport: { width: number; height: number }): void };
}

function resizeScreen(width: number, height: number): void {
  // Fires "resize" as a browser does.
  (window as unknown as HappyDomWindow).happyDOM.setViewport({ width, height });
}

function renderSplash() {
  FakeAssetBundle.install();
  render(
    <Provider token={appConfigToken} value={buildAppConfig()}>
      <SplashPage settings={configSplash()} />
    </Provider>,
  );
}

const indicatorTop = () => screen.getByRole('progressbar', { name: 'Loading' }).parentElement?.style.top;

describe('SplashPage', () => {
  it('draws the logo and the background image from the asset bundle', () => {
    renderSplash();
    const logo = screen.getByRole('img', { name: 'Vimbo Zoduva' });
    expect(logo).toHaveAttribute('src', '/downloaded_assets/file_1665824999993.png');
    const picture = screen.getByRole('presentation');
    expect(picture).toHaveAttribute('src', '/downloaded_assets/splash_1665825276048.png');
    expect(picture.style.objectFit).toBe('cover');
    // Beneath the logo and the indicator.
    expect(picture.parentElement?.firstElementChild).toBe(picture);
  });

  it('moves the indicator to its place on the image when the screen changes size', () => {
    resizeScreen(1000, 1000);
    renderSplash();
    // Alignment ≈0.630, so 0.8148 of the free height: the design is cropped at top and bottom.
    expect(indicatorTop()).toMatch(/^calc\(\(100% - 40px\) \* 0\.814/);

    act(() => resizeScreen(2000, 1000));
    expect(indicatorTop()).toBe('calc((100% - 40px) * 1)');
  });
});
