import type { JSX } from 'react';
import { InkIconButton, type InkIconButtonProps } from '../../ui/ink';

// The hover highlight comes and goes at once, as an ink well's does: a pointer that moves to the button to
// press it would otherwise fade two highlights, restyling and repainting every frame while the sound the
// press starts is loading.
const instantHover = { transition: 'none' } as const;

/**
 * The play and skip buttons. A press keeps the focus where it was, as a Material icon button's does: moving it
 * would restyle the button it leaves and the one it reaches within the press.
 */
export function PlaybackIconButton(props: Omit<InkIconButtonProps, 'sx' | 'keepFocus'>): JSX.Element {
  return <InkIconButton {...props} keepFocus sx={instantHover} />;
}
