import { useSyncExternalStore } from 'react';

// The status bar's height is only known to CSS (the safe-area inset); a hidden probe turns it into pixels.
let measured: number | undefined;

function measure(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top,0px);visibility:hidden;pointer-events:none';
  document.body.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

function subscribe(onChange: () => void): () => void {
  // The inset changes when the device turns.
  const remeasure = () => {
    measured = measure();
    onChange();
  };
  window.addEventListener('resize', remeasure);
  return () => window.removeEventListener('resize', remeasure);
}

function snapshot(): number {
  measured ??= measure();
  return measured;
}

/** The status bar's height in logical pixels; 0 in a browser window. */
export function useStatusBarHeight(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
