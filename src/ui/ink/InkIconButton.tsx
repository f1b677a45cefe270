import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import type { JSX } from 'react';
import { InkLayer, type InkLayerProps } from '../../toolkit/ink';

export type InkIconButtonProps = IconButtonProps & Pick<InkLayerProps, 'keepFocus'>;

/** An icon button whose ink spreads from its centre and highlights it under the keyboard's focus. */
export function InkIconButton({ children, keepFocus, ...button }: InkIconButtonProps): JSX.Element {
  return (
    <IconButton {...button}>
      {children}
      <InkLayer centered focusHighlight keepFocus={keepFocus} />
    </IconButton>
  );
}
