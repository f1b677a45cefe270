/*
 * Cleans HTML with DOMPurify's default rules and refuses to run where there is no DOM.
 */
import DOMPurify from 'dompurify';
import type { HtmlSanitizer } from './html-sanitizer';

export class DomPurifySanitizer implements HtmlSanitizer {
  sanitize(html: string): string {
    // Without a DOM, DOMPurify would return the text unchanged, so this check has to come first.
    if (!DOMPurify.isSupported) throw new Error('HTML cannot be sanitized here: there is no document.');
    return DOMPurify.sanitize(html);
  }
}
