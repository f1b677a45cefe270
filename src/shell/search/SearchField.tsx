/*
 * Draws the search input and keeps its text, reporting every change to the owner through a
 * callback. Whether search is open lives in the shared controller: the buttons send it a close
 * event, and its state changes come back here to clear the text and to apply focus. The state also
 * carries the focus node that the input element is attached to.
 */
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useState, type JSX } from 'react';
import { argbToCss, argbWithOpacity } from '../../config/model/color';
import { IconGlyphSpec } from '../../config/model/style-specs';
import { useHolderListener, useHolderState, useProvided } from '../../toolkit/state';
import { GlyphIcon } from '../../ui/app-bar';
import { SearchClosed } from './search-event';
import type { SearchState } from './search-state';
import { searchBarControllerToken } from './search-tokens';
import { InkIconButton } from '../../ui/ink';

export interface SearchFieldProps {
  /** Called with the whole text after every change. */
  readonly onQueryChanged: (query: string) => void;
}

const BACK_GLYPH = new IconGlyphSpec({
  codePoint: 57491,
  fontFamily: 'MaterialIcons',
  matchTextDirection: true,
});
const SEARCH_GLYPH = IconGlyphSpec.material(58727);

/**
 * Filter for the listener below: only a change into the inactive state clears the field.
 */
const closedNow = (_previous: SearchState, next: SearchState) => next.kind === 'inactive';

/** The single-line search input with its back and search buttons; its text is cleared whenever search closes. */
export function SearchField({ onQueryChanged }: SearchFieldProps): JSX.Element {
  const controller = useProvided(searchBarControllerToken);
  const state = useHolderState(controller);
  const [text, setText] = useState('');
  const { colorScheme } = useTheme();
  const primary = argbToCss(colorScheme.primary);

  useHolderListener(
    controller,
    () => {
      // Setting the text from code fires no change event, so the owner has to be told of the empty
      // query separately. This covers closings that did not start from this field's buttons, such
      // as the system back button.
      setText('');
      onQueryChanged('');
    },
    closedNow,
  );
  // The field may only now be able to take the focus that opening asked for.
  useLayoutEffect(() => state.focusNode.applyFocus(), [state]);
  // Kept stable while the focus node is the same: React calls a changed ref callback with null and
  // then with the element, so an inline one would detach and reattach the input on every render.
  const attach = useCallback(
    (input: HTMLInputElement | null) => state.focusNode.attach(input),
    [state.focusNode],
  );

  // Drops the query before asking to close, so the owner hears of the empty text first.
  const onBackPressed = () => {
    setText('');
    onQueryChanged('');
    controller.add(new SearchClosed());
  };
  // Reports the current text once more, even if unchanged since the last keystroke, and then asks
  // to close.
  const onSearchPressed = () => {
    onQueryChanged(text);
    controller.add(new SearchClosed());
  };

  return (
    <OutlinedInput
      fullWidth
      type="text"
      value={text}
      onChange={(event) => {
        // The new text reaches this component's state only at the next render, so the owner is
        // given the event's value rather than the state.
        setText(event.target.value);
        onQueryChanged(event.target.value);
      }}
      placeholder="Search"
      inputRef={attach}
      inputProps={{ 'aria-label': 'Search', inputMode: 'text' }}
      startAdornment={
        <InputAdornment position="start">
          <InkIconButton aria-label="Close search" onClick={onBackPressed} sx={{ p: '8px', color: primary }}>
            <GlyphIcon glyph={BACK_GLYPH} color={primary} />
          </InkIconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <InkIconButton aria-label="Search" onClick={onSearchPressed} sx={{ p: '8px', color: primary }}>
            <GlyphIcon glyph={SEARCH_GLYPH} color={primary} />
          </InkIconButton>
        </InputAdornment>
      }
      sx={{
        bgcolor: argbToCss(colorScheme.background),
        borderRadius: '4px',
        textAlign: 'start',
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': {
          color: argbToCss(argbWithOpacity(colorScheme.onBackground, 0.7)),
          opacity: 1,
        },
      }}
    />
  );
}
