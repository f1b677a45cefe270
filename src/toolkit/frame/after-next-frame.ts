/**
 * Runs `callback` once the next frame has been drawn, and returns what cancels it. An animation-frame
 * callback runs before that frame's layout and paint, so work given to it would hold the frame back; the
 * task it posts runs after the frame.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
