// What the bench measures inside the page. Paint is taken in the page: once the DOM shows what
// a scenario waits for, a frame is requested, and a message posted from that frame's callback
// arrives in the first task after the frame has been painted. Main-thread tasks come from
// Chromium's trace (trace.ts), which sees every task and not only those over 50 ms; the marks
// set here bound each scenario in the trace.

/** When an input reached the page and when the frame that showed its result was painted. */
export interface ProbeChange {
  /** The input event's time stamp, ms since navigation start. */
  inputAt: number;
  /** ms since navigation start. */
  paintedAt: number;
}

export interface BenchProbe {
  /** ms since navigation start until the first frame with the wanted number of cells was painted. */
  cellsPainted: Promise<number>;
  /** Settles once the app has set the mark that its home screen answers taps. */
  answersTaps: Promise<void>;
  /**
   * Watches for the next input and then for the DOM to change what `fingerprint` (the source of
   * a function that returns a text) returns; `change` then resolves after the next paint.
   */
  arm(fingerprint: string): void;
  change: Promise<ProbeChange> | null;
}

declare global {
  interface Window {
    benchProbe: BenchProbe;
  }
}

export const inputMark = 'bench:input';
export const paintedMark = 'bench:painted';

/**
 * Installed in every document of a bench context before its own scripts run. Marks must stay
 * literal here: the function is sent to the page as text, without this module around it.
 */
export function installProbe(cellCount: number): void {
  const afterNextPaint = () =>
    new Promise<number>((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          performance.mark('bench:painted');
          resolve(performance.now());
        };
        channel.port2.postMessage(null);
      });
    });

  const cellsPainted = new Promise<number>((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll('[data-atomic-number]').length < cellCount) return;
      observer.disconnect();
      void afterNextPaint().then(resolve);
    });
    observer.observe(document, { childList: true, subtree: true });
  });

  // Watched from here rather than polled by the driver, whose polling script, evaluated in
  // the page, was itself a long task of the start it measures.
  const answersTaps = new Promise<void>((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('home screen answers taps').length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'mark', buffered: true });
  });

  const probe: BenchProbe = {
    cellsPainted,
    answersTaps,
    change: null,
    arm(source) {
      const fingerprint = new Function(`return (${source})();`) as () => string;
      const before = fingerprint();
      // A turn of the phone comes as a resize of the window.
      const inputs = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'resize'];
      let inputAt: number | null = null;
      const onInput = (event: Event) => {
        if (inputAt !== null) return;
        inputAt = event.timeStamp;
        performance.mark('bench:input');
      };
      for (const type of inputs) addEventListener(type, onInput, { capture: true });
      probe.change = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const at = inputAt;
          if (at === null || fingerprint() === before) return;
          observer.disconnect();
          for (const type of inputs) removeEventListener(type, onInput, { capture: true });
          void afterNextPaint().then((paintedAt) => resolve({ inputAt: at, paintedAt }));
        });
        observer.observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        });
      });
    },
  };
  window.benchProbe = probe;
}
