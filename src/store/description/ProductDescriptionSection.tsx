import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type JSX, type MouseEvent } from 'react';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { sanitizeHtml } from '../../platform/html-sanitizer';
import { openUrl } from '../../shell';
import { useStoreProviders } from '../providers/hooks';
import { descriptionProfile } from './description-profile';
import { runDetached } from '../../toolkit/failure';

// Every element of HTML that navigates when it is activated.
const NAVIGATING = 'a, area';

/**
 * A link in a description never navigates the app's own document: it is handed to the platform, as every
 * link of the app is.
 */
function openLinksOutside(event: MouseEvent<HTMLElement>): void {
  const link = event.target instanceof Element ? event.target.closest(NAVIGATING) : null;
  if (link === null) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (event.type === 'click' && href !== null) runDetached(openUrl(href), 'product description link');
}

/**
 * The product's description as the store wrote it in HTML, sanitized to plain formatting, with all headings
 * alike at size 20. It is drawn in a box that nothing inside can leave or draw outside of.
 */
export function ProductDescriptionSection({
  descriptionHtml,
}: {
  readonly descriptionHtml: string;
}): JSX.Element {
  const theme = useTheme();
  const profile = descriptionProfile(useStoreProviders().descriptionImages);
  const html = useMemo(() => sanitizeHtml(descriptionHtml, profile), [descriptionHtml, profile]);
  const onBackground = theme.colorScheme.onBackground;
  const heading = { fontSize: '20px', fontWeight: 400 };
  return (
    <Box
      component="section"
      aria-label="Product description"
      onClick={openLinksOutside}
      onAuxClick={openLinksOutside}
      onSubmit={(event) => event.preventDefault()}
      sx={{
        alignSelf: 'stretch',
        px: '32px',
        pt: '16px',
        textAlign: 'left',
        contain: 'content',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
        '& h1, & h2': { ...heading, color: argbToCss(onBackground) },
        '& h3, & h4, & h5': { ...heading, color: argbToCss(argbWithOpacity(onBackground, 140 / 255)) },
        '& img': { maxWidth: '100%', height: 'auto' },
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
