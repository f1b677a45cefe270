import { HIDDEN_LAYER_CLASS } from './page-layer';

const hiddenLayer = `.${HIDDEN_LAYER_CLASS}`;

function isInHiddenLayer(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(hiddenLayer) !== null;
}

/**
 * Sends focus that reaches a hidden page of `frame` back where it came from, or to the shown page. Not
 * `inert`: some engines pass neither its setting nor its removal into size containers, so a page shown again
 * could keep controls that take no tap. Returns the function that stops guarding.
 */
export function keepFocusOutOfHiddenPages(frame: HTMLElement): () => void {
  // The hidden page's own handlers never hear of it.
  const withhold = (event: FocusEvent) => {
    if (isInHiddenLayer(event.target)) event.stopPropagation();
  };
  const sendBack = (event: FocusEvent) => {
    if (!isInHiddenLayer(event.target)) return;
    event.stopPropagation();
    const from = event.relatedTarget;
    const back =
      from instanceof HTMLElement && from.isConnected && !isInHiddenLayer(from)
        ? from
        : frame.querySelector<HTMLElement>(`:scope > :not(${hiddenLayer})`);
    if (back !== null) back.focus({ preventScroll: true });
    else if (event.target instanceof HTMLElement) event.target.blur();
  };
  frame.addEventListener('focus', withhold, true);
  frame.addEventListener('focusin', sendBack, true);
  return () => {
    frame.removeEventListener('focus', withhold, true);
    frame.removeEventListener('focusin', sendBack, true);
  };
}
