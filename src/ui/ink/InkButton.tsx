import Button, { type ButtonProps } from '@mui/material/Button';
import type { JSX } from 'react';
import { InkLayer } from '../../toolkit/ink';

/** A text or contained button whose ink spreads from the pressed point and highlights it under the keyboard's focus. */
export function InkButton({ children, ...button }: ButtonProps): JSX.Element {
  return (
    <Button {...button}>
      {children}
      <InkLayer focusHighlight />
    </Button>
  );
}
