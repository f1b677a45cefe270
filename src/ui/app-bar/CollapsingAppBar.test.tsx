/*
 * Checks how the collapsing bar follows a scroll container. A small dashboard reads its
 * container's scroll offset and feeds it to the bar twice, as the shrink offset that fades the
 * toolbar and as the flag that raises the shadow. The tests scroll the container, then read the
 * inline styles that result.
 */
import { InPageTheme } from '../theme/testing/in-page-theme';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type JSX } from 'react';
import { describe, expect, it } from 'vitest';
import { configSecondDashboardTheme } from '../../config/generated/themes';
import { renderPage } from '../scaffold/testing/page';
import { useActionContext } from './action-context';
import { CollapsingAppBar } from './CollapsingAppBar';
import { HeaderFlexibleSpace } from './HeaderFlexibleSpace';
import { barShadow } from './testing/bar-shadow';
import { useScrollOffset } from './use-scroll-offset';

function Dashboard(): JSX.Element {
  // State rather than a ref, so that mounting the div renders again and useScrollOffset is handed
  // the element; on the first render it is null.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const offset = useScrollOffset(container);
  const context = useActionContext();
  return (
    <div ref={setContainer} style={{ height: 400, overflowY: 'auto' }} data-testid="scroller">
      <CollapsingAppBar
        actions={[]}
        menuContext={context}
        automaticallyImplyLeading
        title="Sounds"
        expandedHeight={56}
        forceElevated={offset > 0}
        flexibleSpace={<HeaderFlexibleSpace height={56} />}
        shrinkOffset={offset}
      />
      <div style={{ height: 2000 }}>Cards</div>
    </div>
  );
}

function scrollTo(offset: number) {
  const scroller = screen.getByTestId('scroller');
  // The offset is set before the event, so that a listener reading scrollTop sees the new value.
  act(() => {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  });
}

const toolbar = () =>
  screen.getByRole('heading', { name: 'Sounds' }).closest<HTMLElement>('[data-testid="toolbar"]');
const bar = () => screen.getByRole('heading', { name: 'Sounds' }).closest<HTMLElement>('header');

describe('CollapsingAppBar in a scrolling dashboard', () => {
  function renderDashboard() {
    renderPage(() => (
      <InPageTheme theme={configSecondDashboardTheme()}>
        <Dashboard />
      </InPageTheme>
    ));
  }

  // The fade is linear over the toolbar's 56 px: 14 px leaves 1 - 14/56 = 0.75, and from 56 px on
  // it stays at 0.
  it.each([
    [0, '1'],
    [14, '0.75'],
    [28, '0.5'],
    [56, '0'],
    [300, '0'],
  ])('fades the toolbar when scrolled by %i px to %s', (offset, opacity) => {
    renderDashboard();
    scrollTo(offset);
    expect(toolbar()?.style.opacity).toBe(opacity);
  });

  // No elevation is passed to the bar, so the shadow expected while scrolled is that of the
  // default, 4.
  it('casts its shadow only while content is scrolled under it', () => {
    renderDashboard();
    expect(bar()?.style.boxShadow).toBe('none');
    scrollTo(10);
    expect(bar()?.style.boxShadow).toBe(barShadow(4));
    scrollTo(0);
    expect(bar()?.style.boxShadow).toBe('none');
  });
});
