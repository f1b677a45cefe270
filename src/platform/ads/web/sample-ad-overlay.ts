/**
 * Builds a full-screen modal, appends it to the body and returns a handle that takes it out again.
 * Closing takes two steps: the button only calls `onClose`, and the caller must then call
 * `remove`, or the dialog stays up. The counter lives at module level so that overlays do not
 * share label ids.
 */
let overlayCount = 0;

export interface TestAdOverlay {
  remove(): void;
}

/** The full-screen stand-in for an interstitial: a modal dialog labelled "Test ad" with one way out. */
export function drawTestAdOverlay(document: Document, adUnitId: string, onClose: () => void): TestAdOverlay {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.dataset['testAd'] = 'interstitial';
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: 'rgba(0, 0, 0, 0.9)',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
  });

  const label = document.createElement('div');
  overlayCount += 1;
  // The first label gets `test-ad-label-1`, the next `test-ad-label-2`; with a repeated id,
  // `aria-labelledby` could name a dialog after another one's label.
  label.id = `test-ad-label-${overlayCount}`;
  label.textContent = 'Test ad';
  Object.assign(label.style, { fontSize: '24px', fontWeight: '500' });
  dialog.setAttribute('aria-labelledby', label.id);

  const unit = document.createElement('div');
  unit.textContent = adUnitId;
  Object.assign(unit.style, { fontSize: '12px', opacity: '0.7' });

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '✕';
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    width: '48px',
    height: '48px',
    border: 'none',
    borderRadius: '24px',
    background: 'rgba(255, 255, 255, 0.2)',
    color: '#ffffff',
    fontSize: '20px',
    cursor: 'pointer',
  });
  // `once` drops the listener after the first click, so a double click reports one close.
  close.addEventListener('click', onClose, { once: true });

  dialog.append(label, unit, close);
  document.body.append(dialog);
  // An element can take focus only once it is in the document, so this follows the append.
  close.focus();
  return { remove: () => dialog.remove() };
}
