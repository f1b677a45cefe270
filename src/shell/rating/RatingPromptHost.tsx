import { useCallback, useMemo, useState, type JSX, type ReactNode, type RefObject } from 'react';
import { useBackOverlay, type NavigatorState } from '../../toolkit/navigation';
import { Provider } from '../../toolkit/state';
import { ratingPromptToken } from '../../ui/scaffold';
import type {
  RatingDialogChoice,
  RatingDialogPresenter,
  RatingDialogRequest,
} from './rating-dialog-presenter';
import { lazyComponent } from '../../toolkit/lazy';

const RatingDialog = lazyComponent(() => import('./RatingDialog').then((module) => module.RatingDialog), {
  preloadAfterFirstPage: true,
});
import { RatingPromptManager } from './rating-prompt-manager';
import { runDetached } from '../../toolkit/failure';

export interface RatingPromptHostProps {
  /** The pages that ask for the rating prompt after their frames. */
  readonly children: ReactNode;
  /** Its system back closes the dialog, as a dismissal, while the dialog shows. */
  readonly navigator: RefObject<NavigatorState | null>;
}

/** Placed once above the pages: lets them ask the rating prompt after each frame, and shows its dialog. */
export function RatingPromptHost({ children, navigator }: RatingPromptHostProps): JSX.Element {
  const [request, setRequest] = useState<RatingDialogRequest>();
  const presenter = useMemo<RatingDialogPresenter>(() => ({ present: setRequest }), []);
  const showIfDue = useCallback(() => RatingPromptManager.instance.showIfDue(presenter), [presenter]);

  const close = useCallback((open: RatingDialogRequest, choice: RatingDialogChoice) => {
    setRequest(undefined);
    // Storing the answer or opening the store may fail.
    runDetached(open.onClose(choice), 'RatingPromptHost close');
  }, []);

  useBackOverlay(request && (() => close(request, 'dismissed')), navigator);

  return (
    <Provider token={ratingPromptToken} value={showIfDue}>
      {children}
      {request !== undefined && (
        <RatingDialog message={request.message} onChoice={(choice) => close(request, choice)} />
      )}
    </Provider>
  );
}
