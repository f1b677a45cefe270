/*
 * Draws a modal error dialog with a title, an optional message and one button that calls the
 * caller's retry. It is open for as long as it is rendered and passes no close handler, so Escape
 * or a click on the backdrop changes nothing.
 */
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { InkButton } from '../ink';

export interface ErrorDialogProps {
  title: string;
  /**
   * Undefined leaves out both the content box and the `aria-describedby` that would point into it.
   */
  message?: string;
  /** The button leaves closing to the caller: a retry decides what happens to the dialog. */
  onRetry?: () => void;
}

export function ErrorDialog({ title, message, onRetry }: ErrorDialogProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      aria-describedby={message === undefined ? undefined : messageId}
      slotProps={{ paper: { sx: { mx: '40px', my: '24px' } } }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent sx={{ pt: '20px', px: '24px', pb: '24px' }}>
          <DialogContentText id={messageId}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <InkButton onClick={onRetry}>Try again</InkButton>
      </DialogActions>
    </Dialog>
  );
}
