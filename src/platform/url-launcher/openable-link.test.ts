/*
 * Checks which links are accepted and under which kind, then that the web launcher applies the
 * same decision before it calls window.open. The launcher cases replace window.open with a spy, so
 * no real window appears.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseOpenableLink, type OpenableLinkKind } from './openable-link';
import { WebUrlLauncher } from './web-url-launcher';

describe('parseOpenableLink', () => {
  // The upper-case link counts as web because URL parsing lowercases the scheme before the lookup.
  it.each([
    ['https://play.google.com/store/apps/details?id=com.example.app', 'web'],
    ['http://example.com/page', 'web'],
    ['HTTPS://EXAMPLE.COM/', 'web'],
    ['market://details?id=com.example.app', 'store'],
    ['itms-apps://itunes.apple.com/app/id123', 'store'],
    ['itms-appss://apps.apple.com/app/id123', 'store'],
  ] satisfies [string, OpenableLinkKind][])('opens %s as a %s link', (url, kind) => {
    expect(parseOpenableLink(url)?.kind).toBe(kind);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+123456',
    'mailto:someone@example.com',
    'ftp://example.com/file',
    'blob:https://example.com/1234',
    'http://',
    'not a url',
    '',
    '//example.com/no-scheme',
  ])('refuses %j', (url) => {
    expect(parseOpenableLink(url)).toBeUndefined();
  });

  it('hands on the normalised address rather than the raw text', () => {
    // Parsing lowercases scheme and host and encodes the space as %20.
    expect(parseOpenableLink('HTTPS://Example.com/a b')?.href).toBe('https://example.com/a%20b');
  });
});

describe('WebUrlLauncher', () => {
  it('opens an allowed link in a new context cut off from the app', async () => {
    // Browsers also return null from window.open when noopener is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WebUrlLauncher();

    await expect(launcher.canOpen('https://example.com/x')).resolves.toBe(true);
    await launcher.open('https://example.com/x');

    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
  });

  it('refuses a script link without opening anything', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WebUrlLauncher();

    await expect(launcher.canOpen('javascript:alert(1)')).resolves.toBe(false);
    // A string given to toThrow need only be part of the message, so the explanation after the
    // link is not compared.
    await expect(launcher.open('javascript:alert(1)')).rejects.toThrow(
      'Refusing to open "javascript:alert(1)"',
    );
    expect(open).not.toHaveBeenCalled();
  });
});
