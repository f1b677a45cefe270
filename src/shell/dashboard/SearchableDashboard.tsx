import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { Fragment, useState, type JSX, type ReactNode } from 'react';
import type { DashboardActivity } from '../../config/model/activity-config';
import type { DashboardCard } from '../../config/model/cards';
import { crossFadeBodyAndResults, type ActivitySearchSlot } from '../scaffold';
import { DashboardHeader } from './DashboardHeader';
import { DashboardSliverGrid } from './DashboardSliverGrid';

export interface SearchableDashboardProps {
  readonly activity: DashboardActivity;
  readonly theme: Theme;
  readonly cards: readonly DashboardCard[];
  readonly search: ActivitySearchSlot | undefined;
  readonly onOpenDrawer: (() => void) | undefined;
}

/**
 * One scroll container: the collapsing header at its top, scrolling away with the cards below it, which
 * cross-fade to the search results while there are results to show.
 */
export function SearchableDashboard(props: SearchableDashboardProps): JSX.Element {
  const { activity, theme, cards, search, onOpenDrawer } = props;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const Scope = search?.Scope ?? Fragment;
  const grid = <DashboardSliverGrid columns={activity.columns} cards={cards} />;
  return (
    <Scope>
      <Box
        ref={setScroller}
        sx={{
          height: '100%',
          overflowX: 'hidden',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DashboardHeader
          activity={activity}
          theme={theme}
          scroller={scroller}
          onOpenDrawer={onOpenDrawer}
          searchOverlay={search?.renderOverlay}
        />
        <Box sx={{ flex: '1 0 auto' }}>
          {search === undefined ? grid : <CardsOrResults search={search} cards={grid} />}
        </Box>
      </Box>
    </Scope>
  );
}

function CardsOrResults({
  search,
  cards,
}: {
  readonly search: ActivitySearchSlot;
  readonly cards: ReactNode;
}) {
  return crossFadeBodyAndResults(search.useResultsShown(), cards, search.results);
}
