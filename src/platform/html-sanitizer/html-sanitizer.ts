/** Makes outside HTML safe to put into the page: no scripts, event handlers or script URLs survive. */
export interface HtmlSanitizer {
  sanitize(html: string): string;
}
