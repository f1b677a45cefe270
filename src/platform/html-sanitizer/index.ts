/*
 * Defines the sanitizer port with DOMPurify behind it; sanitizeHtml is a shortcut that asks the
 * port on each call.
 */
import { definePort } from '../port';
import { DomPurifySanitizer } from './dompurify-sanitizer';
import type { HtmlSanitizer } from './html-sanitizer';

export type { HtmlSanitizer } from './html-sanitizer';

export const htmlSanitizerPort = definePort<HtmlSanitizer>('htmlSanitizer', () => new DomPurifySanitizer());

export function sanitizeHtml(html: string): string {
  return htmlSanitizerPort.get().sanitize(html);
}
