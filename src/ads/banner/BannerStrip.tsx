import type { CSSProperties, JSX, ReactNode } from 'react';

const strip: CSSProperties = { borderTop: '0.5px solid #000000', paddingTop: 16, paddingBottom: 8 };
const clearOfInsets: CSSProperties = {
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  display: 'flex',
  justifyContent: 'center',
};

/**
 * The frame of a page's banner: a hairline on top, 16 px above and 8 px below the banner, which keeps clear
 * of the screen's insets. The strip sits at the bottom of the page, where no top inset reaches.
 */
export function BannerStrip({ children }: { readonly children: ReactNode }): JSX.Element {
  return (
    <div style={strip}>
      <div style={clearOfInsets}>{children}</div>
    </div>
  );
}
