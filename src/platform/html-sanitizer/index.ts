/*
 * Sanitises HTML through a replaceable port, looked up on each call so that an implementation
 * installed between calls takes effect on the next one.
 */
import { definePort } from '../port';
import { DomPurifySanitizer } from './dompurify-sanitizer';
import type { HtmlSanitizer, SanitizerProfile } from './html-sanitizer';

export type { HtmlSanitizer, SanitizerProfile } from './html-sanitizer';

export const htmlSanitizerPort = definePort<HtmlSanitizer>('htmlSanitizer', () => new DomPurifySanitizer());

export function sanitizeHtml(html: string, profile: SanitizerProfile): string {
  return htmlSanitizerPort.get().sanitize(html, profile);
}
