/**
 * Runs `run` once the frame being drawn is on the screen, so that work the first screen does not
 * need does not hold it back; the result cancels.
 */
export function afterFirstFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // The frame callback runs before the drawing; the timer runs after it.
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `run` once the frame being drawn is on the screen and the browser then has nothing else
 * to do (or after `longest` ms at most); the result cancels. Where there is no idle callback,
 * right after the frame.
 */
export function afterFirstFrameWhenIdle(run: () => void, longest = 5000): () => void {
  let idle: number | undefined;
  const cancelFrame = afterFirstFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(run, { timeout: longest });
    } else run();
  });
  return () => {
    cancelFrame();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
