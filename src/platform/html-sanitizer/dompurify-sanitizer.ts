/*
 * Sanitises HTML with DOMPurify under rules taken from a profile. The first call for a profile
 * builds a purifier from its lists and hooks, and later calls with the same profile object reuse
 * it. During a run one hook rules on attributes, then a second drops images left without an
 * address.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import type { HtmlSanitizer, SanitizerProfile } from './html-sanitizer';

const URL_ATTRIBUTES: ReadonlySet<string> = new Set(['href', 'src']);

function purifierFor(profile: SanitizerProfile): Purifier {
  // A purifier of its own per profile: hooks are per instance, and the profile's rule lives in them.
  const purifier = DOMPurify(window);
  purifier.setConfig({
    ALLOWED_TAGS: [...profile.elements],
    ALLOWED_ATTR: [...profile.attributes],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    FORBID_TAGS: ['script', 'style'],
  });
  purifier.addHook('uponSanitizeAttribute', (node, event) => {
    // Tested before the URL rule and whatever the profile lists, so a listed `onclick` still goes.
    if (event.attrName.startsWith('on')) event.keepAttr = false;
    else if (URL_ATTRIBUTES.has(event.attrName))
      event.keepAttr = profile.allowsUrl(event.attrValue, node.nodeName.toLowerCase());
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !(node as Element).hasAttribute('src')) node.parentNode?.removeChild(node);
  });
  return purifier;
}

export class DomPurifySanitizer implements HtmlSanitizer {
  /**
   * Keyed by object identity: a profile literal built anew for each call would get a new purifier
   * each time.
   */
  private readonly purifiers = new WeakMap<SanitizerProfile, Purifier>();

  sanitize(html: string, profile: SanitizerProfile): string {
    if (!DOMPurify.isSupported) throw new Error('HTML cannot be sanitized here: there is no document.');
    let purifier = this.purifiers.get(profile);
    if (purifier === undefined) {
      purifier = purifierFor(profile);
      this.purifiers.set(profile, purifier);
    }
    return purifier.sanitize(html);
  }
}
