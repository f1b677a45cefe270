/*
 * Renders the rating question as a modal that is open for as long as it is mounted. It holds no
 * open state: each button, and the dialog's own close request, only reports a choice through
 * `onChoice`, and the parent has to unmount it to close it.
 */
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { MuiPageTheme } from '../../ui/theme';
import { useId, type JSX } from 'react';
import type { RatingDialogChoice } from './rating-dialog-presenter';
import { InkButton } from '../../ui/ink';

export interface RatingDialogProps {
  readonly message: string;
  /**
   * May be called again while the dialog stays mounted, so the parent should remove it on the
   * first choice.
   */
  readonly onChoice: (choice: RatingDialogChoice) => void;
}

/** Asks for a rating; closing it by a tap outside or back is a choice of its own, "dismissed". */
export function RatingDialog({ message, onChoice }: RatingDialogProps): JSX.Element {
  // Generated ids tie the title and the message to the dialog, so assistive technology announces
  // them as its name and description, without clashing with other ids on the page.
  const titleId = useId();
  const messageId = useId();
  return (
    <MuiPageTheme>
      <Dialog
        open
        aria-labelledby={titleId}
        aria-describedby={messageId}
        onClose={() => onChoice('dismissed')}
      >
        <DialogTitle id={titleId}>Rate app</DialogTitle>
        <DialogContent>
          <DialogContentText id={messageId} sx={{ whiteSpace: 'pre-line' }}>
            {message}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <InkButton onClick={() => onChoice('rate')}>RATE</InkButton>
          <InkButton onClick={() => onChoice('no')}>NO THANKS</InkButton>
          <InkButton onClick={() => onChoice('later')}>MAYBE LATER</InkButton>
        </DialogActions>
      </Dialog>
    </MuiPageTheme>
  );
}
