/**
 * Runs `run` in a task of its own, after whatever the browser has queued meanwhile, without
 * the 4 ms that nested timers wait once they are five deep.
 */
export function inNextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** Resolves in a task of its own, after whatever the browser has queued meanwhile (input, a frame). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `run` in a task of its own once the next frame has been drawn, when the page's styles
 * and layout are up to date; answers a function that calls it off. Where there are no
 * frames at all (no `requestAnimationFrame`), it runs in the next task; a page in the
 * background runs it once it is shown again.
 */
export function afterNextFrame(run: () => void): () => void {
  let live = true;
  const go = () => live && inNextTask(() => live && run());
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(go) : null;
  if (frame === null) go();
  return () => {
    live = false;
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
