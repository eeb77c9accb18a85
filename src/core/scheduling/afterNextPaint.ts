/**
 * Runs `run` in a task after the next frame has been drawn; returns a cancel. Where a runtime
 * draws no frames a zero timer stands in.
 */
export function afterNextPaint(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const handle = setTimeout(run, 0);
    return () => clearTimeout(handle);
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  // A frame's callbacks run before it is drawn; a timer set in one runs once it has been.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
