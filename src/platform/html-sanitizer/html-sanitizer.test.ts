// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './index';

// DOMPurify needs a document, which the jsdom environment supplies; under plain Node the sanitizer
// would throw.
describe('sanitizeHtml', () => {
  it.each([
    { case: 'a script element', html: '<p>Hi</p><script>alert(1)</script>', kept: '<p>Hi</p>' },
    { case: 'an event handler', html: '<img src="x.png" onerror="alert(1)">', kept: '<img src="x.png">' },
    { case: 'a script URL', html: '<a href="javascript:alert(1)">Go</a>', kept: '<a>Go</a>' },
  ])('removes $case', ({ html, kept }) => {
    // The exact comparison also proves that harmless parts stay: the link loses its href but keeps
    // its text.
    expect(sanitizeHtml(html)).toBe(kept);
  });

  it('keeps ordinary markup as it is', () => {
    const html = '<h1>Mug</h1><p>Made of <strong>bamboo</strong>.</p><ul><li>350 ml</li></ul>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});
