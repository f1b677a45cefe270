// @vitest-environment jsdom
// The sanitizer needs a standard DOM parser, which happy-dom does not give.
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '../../platform/html-sanitizer';
import { descriptionProfile } from './description-profile';

const https = descriptionProfile('https');

describe('the description profile', () => {
  it.each([
    {
      case: 'a style element and its fetches',
      html: '<style>@import url(https://t.example/a.css); *{color:red}</style><p>Hi</p>',
      kept: '<p>Hi</p>',
    },
    {
      case: 'a style attribute',
      html: '<div style="position:fixed;inset:0;z-index:99999">Hi</div>',
      kept: '<div>Hi</div>',
    },
    {
      case: 'classes and ids',
      html: '<p class="MuiButton-root" id="root" name="x">Hi</p>',
      kept: '<p>Hi</p>',
    },
    {
      case: 'a style sheet link',
      html: '<link rel="stylesheet" href="https://t.example/a.css"><p>Hi</p>',
      kept: '<p>Hi</p>',
    },
    {
      case: 'a form and its controls',
      html: '<form action="https://t.example/"><input name="q"><button formaction="https://t.example/">Go</button><select><option>A</option></select><textarea>T</textarea></form>',
      kept: 'GoAT',
    },
    {
      case: 'frames',
      html: '<iframe src="https://t.example/"></iframe><frameset><frame src="https://t.example/"></frameset><p>Hi</p>',
      kept: '<p>Hi</p>',
    },
    {
      case: 'objects and embeds',
      html: '<object data="https://t.example/x.swf"><param name="a" value="b"></object><embed src="https://t.example/x.swf"><p>Hi</p>',
      kept: '<p>Hi</p>',
    },
    {
      case: 'an image map',
      html: '<map name="m"><area href="https://t.example/" shape="default"></map><p>Hi</p>',
      kept: '<p>Hi</p>',
    },
    {
      case: 'an image that uses a map',
      html: '<img src="https://img.example/1.png" usemap="#m" ismap alt="A">',
      kept: '<img src="https://img.example/1.png" alt="A">',
    },
    {
      case: 'autoplaying audio and video',
      html: '<audio autoplay src="https://t.example/a.mp3"></audio><video autoplay muted src="https://t.example/v.mp4" poster="https://t.example/p.png"><source src="https://t.example/v.webm"></video><p>Hi</p>',
      kept: '<p>Hi</p>',
    },
    {
      case: 'an image over plain http',
      html: '<p>A<img src="http://t.example/1.png">B</p>',
      kept: '<p>AB</p>',
    },
    { case: 'an image with a relative address', html: '<p>A<img src="/1.png">B</p>', kept: '<p>AB</p>' },
    {
      case: 'an image from data',
      html: '<p>A<img src="data:image/png;base64,AAAA">B</p>',
      kept: '<p>AB</p>',
    },
    {
      case: 'other image sources',
      html: '<img src="https://img.example/1.png" srcset="https://t.example/2.png 2x" alt="A"><picture><source srcset="https://t.example/3.png"></picture>',
      kept: '<img src="https://img.example/1.png" alt="A">',
    },
    {
      case: 'a link to a script, a relative or a mail address',
      html: '<a href="javascript:alert(1)">A</a><a href="/x">B</a><a href="mailto:a@t.example">C</a>',
      kept: '<a>A</a><a>B</a><a>C</a>',
    },
    {
      case: 'link targets and pings',
      html: '<a href="https://shop.example/" target="_top" ping="https://t.example/" download>A</a>',
      kept: '<a href="https://shop.example/">A</a>',
    },
    {
      case: 'a base, a refresh and SVG',
      html: '<base href="https://t.example/"><meta http-equiv="refresh" content="0;url=https://t.example/"><svg><image href="https://t.example/1.png"/><a href="https://t.example/"><text>S</text></a></svg><p>Hi</p>',
      kept: '<p>Hi</p>',
    },
    {
      case: 'data and ARIA attributes',
      html: '<p data-x="1" aria-hidden="true" role="dialog">Hi</p>',
      kept: '<p>Hi</p>',
    },
  ])('removes $case', ({ html, kept }) => {
    expect(sanitizeHtml(html, https)).toBe(kept);
  });

  it('keeps the formatting a description needs as it is', () => {
    const html = [
      '<h1>Mug</h1><h2>Two</h2><h3>Three</h3><h4>Four</h4><h5>Five</h5><h6>Six</h6>',
      '<p>Made of <strong>bamboo</strong>, <em>light</em>, <b>b</b> <i>i</i> <u>u</u> <s>s</s><br>new line</p>',
      '<ul><li>350 ml</li></ul><ol start="3"><li>Third</li></ol>',
      '<blockquote>Great mug.</blockquote>',
      '<p><a href="https://shop.example/care" title="Care">Care</a> <a href="http://shop.example/size">Size</a></p>',
      '<hr><dl><dt>Volume</dt><dd>350 ml</dd></dl><p><small>Hand wash</small> H<sub>2</sub>O 10<sup>3</sup></p>',
      '<img src="https://cdn.example/mug.png" alt="Mug" width="400" height="300">',
      '<table><caption>Sizes</caption><thead><tr><th scope="col">Size</th></tr></thead>',
      '<tbody><tr><td colspan="2" rowspan="1">S</td></tr></tbody></table>',
    ].join('');
    expect(sanitizeHtml(html, https)).toBe(html);
  });

  it.each([
    { images: 'https', src: 'http://127.0.0.1:5173/1.png', kept: false },
    { images: 'https-or-loopback', src: 'http://127.0.0.1:5173/1.png', kept: true },
    { images: 'https-or-loopback', src: 'http://localhost/1.png', kept: true },
    { images: 'https-or-loopback', src: 'http://192.168.0.1/1.png', kept: false },
  ] as const)('with $images images, keeps $src: $kept', ({ images, src, kept }) => {
    const html = `<img src="${src}" alt="A">`;
    expect(sanitizeHtml(html, descriptionProfile(images))).toBe(kept ? html : '');
  });
});
