/** Resolves in a task of its own, after whatever the browser has queued meanwhile (input, a frame). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
