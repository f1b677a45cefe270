import { useTheme } from '@mui/material/styles';
import { useState, type CSSProperties, type JSX } from 'react';
import { argbToCss } from '../../config/model/color';
import { thinLine, thinLineBox, thinLineMiddle } from '../../ui/hairline';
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

/** The bottom line's width; like a border, it keeps the field this far above the bottom. */
const BOTTOM_LINE_WIDTH = 0.3;
// Stretched to the bar's height, so the field never covers more than the toolbar.
const overlayStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', height: '100%' };

/**
 * The search field over an app bar's toolbar, slid in from the right while search is open. The system back
 * button first closes an open field and leaves the page only when no field is open.
 */
export function SearchBarOverlay({ onSearch, height }: SearchBarOverlayProps): JSX.Element {
  const controller = useProvided(searchBarControllerToken);
  const state = useHolderState(controller);
  const builtWith = useLatest(state);
  const { colorScheme } = useTheme();
  const open = state.kind !== 'inactive';
  // The field is out of reach until search first opens, so a page builds it only then; it stays for the
  // slide out and any later opening.
  const [fieldBuilt, setFieldBuilt] = useState(open);
  if (open && !fieldBuilt) setFieldBuilt(true);
  useWillPop(() => {
    controller.add(new SearchClosed());
    return builtWith.current.kind !== 'active';
  });
  return (
    <div style={overlayStyle}>
      <SlideInPanel visible={open}>
        <div
          style={{
            flex: 'none',
            width: '100vw',
            height,
            maxHeight: '100%',
            boxSizing: 'border-box',
            position: 'relative',
            backgroundColor: '#ffffff',
            paddingBottom: thinLine(BOTTOM_LINE_WIDTH),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              ...thinLineBox(BOTTOM_LINE_WIDTH, argbToCss(colorScheme.onBackground)),
              bottom: thinLineMiddle(BOTTOM_LINE_WIDTH),
            }}
          />
          {fieldBuilt && <SearchField onQueryChanged={onSearch} />}
        </div>
      </SlideInPanel>
    </div>
  );
}
