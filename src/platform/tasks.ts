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
 * Resolves in a task after the next frame, whose rendering has then brought the page's style
 * and layout up to date; on a hidden page, which draws no frames, after `limitMs`.
 */
export function afterNextFrame(limitMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      inNextTask(resolve);
    });
  });
}
