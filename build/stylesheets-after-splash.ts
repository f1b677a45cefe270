import type { Plugin } from 'vite';

const STYLESHEET_LINK = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * Moves the stylesheet links of the built page from the head to the end of the body. The boot splash needs
 * none of them, and a stylesheet in the head holds back the first paint until it has loaded; the app's
 * scripts still run only once they have loaded, as scripts wait for every stylesheet the parser has met.
 */
export function moveStylesheetsToBodyEnd(html: string): string {
  const links: string[] = [];
  const rest = html.replace(STYLESHEET_LINK, (link) => {
    links.push(link.trim());
    return '';
  });
  if (links.length === 0) return html;
  return rest.replace('</body>', `  ${links.join('\n    ')}\n  </body>`);
}

export function stylesheetsAfterSplash(): Plugin {
  return {
    name: 'stylesheets-after-splash',
    // After Vite has put the built assets' links in.
    transformIndexHtml: { order: 'post', handler: moveStylesheetsToBodyEnd },
  };
}
