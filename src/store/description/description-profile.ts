import type { SanitizerProfile } from '../../platform/html-sanitizer';
import { isLoopback } from '../client/storefront-endpoint';
import { absoluteAddress, isWebAddress } from '../common/web-address';

/** Where a description's images may come from: https, or also plain http from this machine (tests). */
export type DescriptionImageSources = 'https' | 'https-or-loopback';

// The formatting a description needs. No styles, classes or ids (they restyle the app), no forms, frames,
// objects, embeds, image maps or media (they navigate, fetch or play on their own).
const ELEMENTS = [
  ...['p', 'br', 'hr', 'div', 'span'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup'],
  ...['a', 'img', 'blockquote'],
  ...['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
];
const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'scope', 'start'];

function profileFor(images: DescriptionImageSources): SanitizerProfile {
  return {
    elements: ELEMENTS,
    attributes: ATTRIBUTES,
    allowsUrl(url, element) {
      const address = absoluteAddress(url);
      if (address === undefined) return false;
      switch (element) {
        case 'a':
          return isWebAddress(address);
        case 'img':
          return (
            address.protocol === 'https:' ||
            (images === 'https-or-loopback' && address.protocol === 'http:' && isLoopback(address.hostname))
          );
        default:
          return false;
      }
    },
  };
}

const PROFILES: Readonly<Record<DescriptionImageSources, SanitizerProfile>> = {
  https: profileFor('https'),
  'https-or-loopback': profileFor('https-or-loopback'),
};

/** What survives of a product description the store sends. */
export function descriptionProfile(images: DescriptionImageSources): SanitizerProfile {
  return PROFILES[images];
}
