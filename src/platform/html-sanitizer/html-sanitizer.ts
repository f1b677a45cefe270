/**
 * What may survive sanitising. Everything else is dropped: an element not listed goes (its text stays,
 * except that of scripts, styles, frames and media), as does any attribute not listed. Scripts and event
 * handlers never survive, whatever a profile lists.
 */
export interface SanitizerProfile {
  /** Element names, lower case. */
  readonly elements: readonly string[];
  /** Attribute names, lower case, allowed on every kept element. */
  readonly attributes: readonly string[];
  /**
   * Whether an address (the value of an `href` or `src`) may stay on its element (its lower-case name).
   * A refused address removes its attribute; an image left without an address is dropped.
   */
  allowsUrl(url: string, element: string): boolean;
}

/** Makes outside HTML safe to put into the page, keeping only what the profile allows. */
export interface HtmlSanitizer {
  sanitize(html: string, profile: SanitizerProfile): string;
}
