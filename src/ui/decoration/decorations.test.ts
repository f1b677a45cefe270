/*
 * Checks the CSS made for a box's background: a bare colour, or a colour with an asset image
 * covering it. Image addresses come from the asset bundle port, which the second test fills with a
 * stub.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/model/style-specs';
import { assetBundlePort } from '../../platform/assets';
import { backgroundDecoration, coverDecorationImage } from './decorations';

describe('backgroundDecoration', () => {
  it('is the bare colour without an image', () => {
    // Works before any port is installed, since a missing image returns early.
    expect(backgroundDecoration(undefined, '#206150')).toEqual({ backgroundColor: '#206150' });
    expect(coverDecorationImage(undefined)).toBeUndefined();
  });

  it('covers the box with the asset image, centred and not repeated, over the colour', () => {
    // Only `url` is needed to build the style; the loaders reject, so they supply no asset.
    assetBundlePort.install({
      url: (key) => `https://assets.test/${key}`,
      loadBytes: () => Promise.reject(new Error('not used')),
      precacheImage: () => Promise.reject(new Error('not used')),
    });
    expect(backgroundDecoration(new AssetImage('downloaded_assets/card.jpg'), '#f1f7f5')).toEqual({
      backgroundColor: '#f1f7f5',
      backgroundImage: 'url("https://assets.test/downloaded_assets/card.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('refuses an image that is not inside the asset bundle', () => {
    // The stub's `url` accepts any key, so the refusal does not come from it. The image is created
    // inside the callback so that an error thrown by its constructor is caught too.
    expect(() => coverDecorationImage(new AssetImage('../secret.jpg'))).toThrow('Invalid asset key');
  });
});
