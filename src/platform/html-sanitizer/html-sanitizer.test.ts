// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, type SanitizerProfile } from './index';

/**
 * `onclick` is listed so that the event handler row proves listing it does not keep it.
 */
const PROFILE: SanitizerProfile = {
  elements: ['p', 'a', 'img', 'strong'],
  attributes: ['href', 'src', 'alt', 'onclick'],
  allowsUrl: (url, element) => url.startsWith(element === 'img' ? 'https://img.example/' : 'https://'),
};

describe('sanitizeHtml', () => {
  // A refused address costs a link only its `href`, but costs an image the whole element. A
  // script's text goes with its tag, while the unlisted `em` leaves `Hi` behind.
  it.each([
    { case: 'a script element', html: '<p>Hi</p><script>alert(1)</script>', kept: '<p>Hi</p>' },
    { case: 'a style element', html: '<p>Hi</p><style>p { color: red }</style>', kept: '<p>Hi</p>' },
    { case: 'an event handler, even one listed', html: '<p onclick="alert(1)">Hi</p>', kept: '<p>Hi</p>' },
    { case: 'a script URL', html: '<a href="javascript:alert(1)">Go</a>', kept: '<a>Go</a>' },
    { case: 'an unlisted element, keeping its text', html: '<p><em>Hi</em></p>', kept: '<p>Hi</p>' },
    { case: 'an unlisted attribute', html: '<p title="x" class="y">Hi</p>', kept: '<p>Hi</p>' },
    {
      case: 'a link address the profile refuses',
      html: '<a href="http://x.example/">Go</a>',
      kept: '<a>Go</a>',
    },
    {
      case: 'an image whose address the profile refuses',
      html: '<p>A<img src="https://x.example/1.png">B</p>',
      kept: '<p>AB</p>',
    },
  ])('removes $case', ({ html, kept }) => {
    expect(sanitizeHtml(html, PROFILE)).toBe(kept);
  });

  it('keeps what the profile allows as it is', () => {
    const html =
      '<p>Made of <strong>bamboo</strong>, <a href="https://shop.example/">see</a>.</p><img src="https://img.example/1.png" alt="Mug">';
    // Compares strings, so the input has to be written as the DOM serialises it: double quotes and
    // no closing slash on `img`.
    expect(sanitizeHtml(html, PROFILE)).toBe(html);
  });
});
