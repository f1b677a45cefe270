/*
 * Builds the scrolling page of a dashboard from its header and its card grid. An optional search
 * slot feeds three places: its scope wraps the page, its overlay goes to the header, and its
 * results take turns with the cards. The scroll element is kept in state for the header, while the
 * cards sit in a memoized element beside it.
 */
import { Fragment, useMemo, useState, type CSSProperties, type JSX, type ReactNode } from 'react';
import type { DashboardActivity } from '../../config/model/activity-config';
import type { AppTheme } from '../../config/model/app-theme';
import type { DashboardCard } from '../../config/model/cards';
import { crossFadeBodyAndResults, type ActivitySearchSlot } from '../../ui/scaffold';
import { MuiPageTheme } from '../../ui/theme';
import { DashboardHeader } from './DashboardHeader';
import { DashboardSliverGrid } from './DashboardSliverGrid';

export interface SearchableDashboardProps {
  readonly activity: DashboardActivity;
  readonly theme: AppTheme;
  readonly cards: readonly DashboardCard[];
  readonly search: ActivitySearchSlot | undefined;
  readonly onOpenDrawer: (() => void) | undefined;
}

const scrollerStyle: CSSProperties = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
};
/**
 * Grows to fill the container below the header when the cards are few, and never shrinks, so a
 * long grid overflows into scrolling instead of being squeezed.
 */
const contentStyle: CSSProperties = { flex: '1 0 auto' };

/**
 * One scroll container: the collapsing header at its top, scrolling away with the cards below it, which
 * cross-fade to the search results while there are results to show.
 */
export function SearchableDashboard(props: SearchableDashboardProps): JSX.Element {
  const { activity, theme, cards, search, onOpenDrawer } = props;
  // The state setter serves as the ref: the header first gets null, then the element in a second
  // render, which a plain ref object would not trigger.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Going between search and no search changes this element type, so React remounts everything
  // below it.
  const Scope = search?.Scope ?? Fragment;
  // Only the header follows the scroll container, so finding the container rebuilds none of the cards.
  const content = useMemo(() => {
    const grid = <DashboardSliverGrid columns={activity.columns} cards={cards} />;
    return (
      <div style={contentStyle}>
        {search === undefined ? grid : <CardsOrResults search={search} cards={grid} />}
      </div>
    );
  }, [activity.columns, cards, search]);
  return (
    <MuiPageTheme>
      <Scope>
        <div ref={setScroller} style={scrollerStyle}>
          <DashboardHeader
            activity={activity}
            theme={theme}
            scroller={scroller}
            onOpenDrawer={onOpenDrawer}
            searchOverlay={search?.renderOverlay}
          />
          {content}
        </div>
      </Scope>
    </MuiPageTheme>
  );
}

/**
 * A component of its own, so the hook of the search slot is called only when there is a slot, and
 * a change in its answer renders this part alone.
 */
function CardsOrResults({
  search,
  cards,
}: {
  readonly search: ActivitySearchSlot;
  readonly cards: ReactNode;
}) {
  return crossFadeBodyAndResults(search.useResultsShown(), cards, search.results);
}
