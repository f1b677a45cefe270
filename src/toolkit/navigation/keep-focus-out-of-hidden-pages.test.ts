/*
 * Runs the focus guard on a real DOM frame holding a covered and a shown page, and reads
 * `document.activeElement` after each focus call. The cases follow the guard's choices in turn:
 * back to where focus came from, else to the shown page, else nowhere.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepFocusOutOfHiddenPages } from './keep-focus-out-of-hidden-pages';
import { HIDDEN_LAYER_CLASS } from './page-layer';

/**
 * A navigator's frame: a covered page with a field in a size container, and a shown page with a button, or
 * both pages covered.
 */
function frameOfTwoPages({ noneShown = false } = {}) {
  const frame = document.createElement('div');
  // The guard looks for the shown page among the frame's direct children, so both layers sit at
  // the top level. The `tabindex` lets the shown layer itself take focus.
  frame.innerHTML = `
    <div class="${HIDDEN_LAYER_CLASS}" aria-hidden="true">
      <div style="container-type: inline-size"><input aria-label="Covered"></div>
    </div>
    <div tabindex="-1" ${noneShown ? `class="${HIDDEN_LAYER_CLASS}"` : ''}><button>Shown</button></div>`;
  document.body.append(frame);
  const covered = frame.querySelector('input') as HTMLInputElement;
  const shownLayer = frame.lastElementChild as HTMLElement;
  const shownButton = frame.querySelector('button') as HTMLButtonElement;
  // Both events are listened for on the field itself, since the guard has to stop each one in the
  // capture phase.
  const coveredFocus = vi.fn();
  covered.addEventListener('focus', coveredFocus);
  covered.addEventListener('focusin', coveredFocus);
  return { frame, covered, shownLayer, shownButton, coveredFocus, stop: keepFocusOutOfHiddenPages(frame) };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('keepFocusOutOfHiddenPages', () => {
  it('sends focus from a control of the shown page back to it, unheard by the hidden page', () => {
    const { covered, shownButton, coveredFocus } = frameOfTwoPages();
    shownButton.focus();
    covered.focus();
    expect(document.activeElement).toBe(shownButton);
    expect(coveredFocus).not.toHaveBeenCalled();
  });

  it('sends focus that came from nowhere to the shown page', () => {
    const { covered, shownLayer } = frameOfTwoPages();
    // Nothing had focus before, so there is no element to return to and the layer is focused, not
    // its button.
    covered.focus();
    expect(document.activeElement).toBe(shownLayer);
  });

  it('takes focus away where no page is shown', () => {
    const { covered } = frameOfTwoPages({ noneShown: true });
    covered.focus();
    expect(document.activeElement).toBe(document.body);
  });

  it('lets focus move within the shown page, and stops guarding when told', () => {
    const { covered, shownButton, stop } = frameOfTwoPages();
    shownButton.focus();
    expect(document.activeElement).toBe(shownButton);
    stop();
    covered.focus();
    expect(document.activeElement).toBe(covered);
  });
});
