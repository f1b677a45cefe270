import type { CSSProperties } from 'react';
import type { AssetImage } from '../../config/model/style-specs';
import { assetBundlePort } from '../../platform/assets';

export type DecorationImage = Pick<
  CSSProperties,
  'backgroundImage' | 'backgroundSize' | 'backgroundPosition' | 'backgroundRepeat'
>;

export type BoxDecoration = DecorationImage & Pick<CSSProperties, 'backgroundColor'>;

/** The image drawn to cover its box, centred and not repeated; nothing without an image. */
export function coverDecorationImage(image?: AssetImage): DecorationImage | undefined {
  if (image === undefined) return undefined;
  // Asset addresses are percent-encoded per segment, so they cannot close the quoted CSS string.
  const url = assetBundlePort.get().url(image.assetPath);
  return {
    backgroundImage: `url("${url}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** A rectangle painted with `color` (a CSS colour) and the cover image over it. */
export function backgroundDecoration(image?: AssetImage, color?: string): BoxDecoration {
  return { backgroundColor: color, ...coverDecorationImage(image) };
}
