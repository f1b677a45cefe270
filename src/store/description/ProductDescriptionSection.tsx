import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type JSX, type MouseEvent } from 'react';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { sanitizeHtml } from '../../platform/html-sanitizer';

/** Links and forms in a description would take the whole app away from its page; they do nothing here. */
function keepOnPage(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('a') !== null) event.preventDefault();
}

/** The product's description as the store wrote it in HTML, sanitized, with all headings alike at size 20. */
export function ProductDescriptionSection({
  descriptionHtml,
}: {
  readonly descriptionHtml: string;
}): JSX.Element {
  const theme = useTheme();
  const html = useMemo(() => sanitizeHtml(descriptionHtml), [descriptionHtml]);
  const onBackground = theme.colorScheme.onBackground;
  const heading = { fontSize: '20px', fontWeight: 400 };
  return (
    <Box
      onClick={keepOnPage}
      onSubmit={(event) => event.preventDefault()}
      sx={{
        px: '32px',
        pt: '16px',
        textAlign: 'left',
        '& h1, & h2': { ...heading, color: argbToCss(onBackground) },
        '& h3, & h4, & h5': { ...heading, color: argbToCss(argbWithOpacity(onBackground, 140 / 255)) },
      }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
