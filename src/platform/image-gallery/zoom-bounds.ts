export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * How much larger the image is drawn when it covers the view than when it fits in it: the factor from the
 * fitted scale (zoom 1) to the covering one.
 */
export function coverOverContain(image: Size, view: Size): number {
  if (image.width <= 0 || image.height <= 0 || view.width <= 0 || view.height <= 0) return 1;
  const widthScale = view.width / image.width;
  const heightScale = view.height / image.height;
  return Math.max(widthScale, heightScale) / Math.min(widthScale, heightScale);
}
