import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import { useWillPop } from '../../toolkit/navigation';
import { useHolderState, useProvided } from '../../toolkit/state';
import { useLatest } from '../../toolkit/state/use-latest';
import { SearchClosed } from './search-event';
import { SearchField } from './SearchField';
import { searchBarControllerToken } from './search-tokens';
import { SlideInPanel } from './SlideInPanel';

export interface SearchBarOverlayProps {
  readonly onSearch: (query: string) => void;
  /** CSS length. */
  readonly height: string;
}

/**
 * The search field over an app bar's toolbar, slid in from the right while search is open. The system back
 * button first closes an open field and leaves the page only when no field is open.
 */
export function SearchBarOverlay({ onSearch, height }: SearchBarOverlayProps): JSX.Element {
  const controller = useProvided(searchBarControllerToken);
  const state = useHolderState(controller);
  const builtWith = useLatest(state);
  const { colorScheme } = useTheme();
  useWillPop(() => {
    controller.add(new SearchClosed());
    return builtWith.current.kind !== 'active';
  });
  return (
    // Stretched to the bar's height, so the field never covers more than the toolbar.
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', height: '100%' }}>
      <SlideInPanel visible={state.kind !== 'inactive'}>
        <Box
          sx={{
            flex: 'none',
            width: '100vw',
            height,
            maxHeight: '100%',
            boxSizing: 'border-box',
            bgcolor: '#ffffff',
            borderBottom: `0.3px solid ${argbToCss(colorScheme.onBackground)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <SearchField onQueryChanged={onSearch} />
        </Box>
      </SlideInPanel>
    </Box>
  );
}
