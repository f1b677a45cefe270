import { useCallback, useMemo, useState, type JSX, type ReactNode } from 'react';
import { Provider } from '../../toolkit/state';
import { ratingPromptToken } from '../../ui/scaffold';
import type {
  RatingDialogChoice,
  RatingDialogPresenter,
  RatingDialogRequest,
} from './rating-dialog-presenter';
import { RatingDialog } from './RatingDialog';
import { RatingPromptManager } from './rating-prompt-manager';

export interface RatingPromptHostProps {
  /** The pages that ask for the rating prompt after their frames. */
  readonly children: ReactNode;
}

/** Placed once above the pages: lets them ask the rating prompt after each frame, and shows its dialog. */
export function RatingPromptHost({ children }: RatingPromptHostProps): JSX.Element {
  const [request, setRequest] = useState<RatingDialogRequest>();
  const presenter = useMemo<RatingDialogPresenter>(() => ({ present: setRequest }), []);
  const showIfDue = useCallback(() => RatingPromptManager.instance.showIfDue(presenter), [presenter]);

  const close = (open: RatingDialogRequest, choice: RatingDialogChoice) => {
    setRequest(undefined);
    // Not awaited: a failure (storing the answer, opening the store) goes on to the unhandled-rejection handler.
    void open.onClose(choice);
  };

  return (
    <Provider token={ratingPromptToken} value={showIfDue}>
      {children}
      {request !== undefined && (
        <RatingDialog message={request.message} onChoice={(choice) => close(request, choice)} />
      )}
    </Provider>
  );
}
