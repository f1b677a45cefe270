import type { CSSProperties, JSX, ReactNode } from 'react';
import { thinLineBox, thinLineMiddle } from '../../ui/hairline';

/** The top line's width; like a border, it keeps the content this far below the strip's top. */
const TOP_LINE_WIDTH = 0.5;
const strip: CSSProperties = { position: 'relative', paddingTop: 16 + TOP_LINE_WIDTH, paddingBottom: 8 };
const topLine: CSSProperties = {
  ...thinLineBox(TOP_LINE_WIDTH, '#000000'),
  top: thinLineMiddle(TOP_LINE_WIDTH),
};
const clearOfInsets: CSSProperties = {
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  display: 'flex',
  justifyContent: 'center',
};

/**
 * The frame of a page's banner: a thin line on top, 16 px above and 8 px below the banner, which keeps clear
 * of the screen's insets. The strip sits at the bottom of the page, where no top inset reaches.
 */
export function BannerStrip({ children }: { readonly children: ReactNode }): JSX.Element {
  return (
    <div style={strip}>
      <div style={topLine} />
      <div style={clearOfInsets}>{children}</div>
    </div>
  );
}
