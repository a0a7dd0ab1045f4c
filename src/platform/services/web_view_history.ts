/** A step through the frame's pages that the app itself asks the browser for. */
export type FrameStep = 'back' | 'forward' | 'replace';

/**
 * Where a web view's frame stands among the pages it has shown. The frame's own history
 * cannot be read from another origin, so it is worked out from what the app sees: each
 * load of the frame, the steps the app asked for, and the length of the browser's
 * history, which a new page makes grow while a step back or forward leaves it as it was.
 *
 * A load that the app did not ask for and that leaves the length as it was is taken for
 * a link followed while pages lay ahead, the one ahead giving way to the new one; on the
 * last page, where a link would have made the history longer, for a step of the
 * browser's own back button (or a page that replaced itself, on the first page).
 */
export class FrameHistory {
  /** The page shown, 0 for the first; −1 until the first has loaded. */
  private position = -1;
  /** The pages the frame can step through, those ahead of the shown one included. */
  private count = 0;
  private lengthSeen = 0;
  private expected: FrameStep | null = null;

  constructor(private readonly historyLength: () => number) {}

  get canGoBack(): boolean {
    return this.position > 0;
  }

  get canGoForward(): boolean {
    return this.position >= 0 && this.position < this.count - 1;
  }

  /** The app is about to take `step`; the next load is its result. */
  expect(step: FrameStep): void {
    this.expected = step;
  }

  /** The frame has loaded a page. */
  loaded(): void {
    const length = this.historyLength();
    const expected = this.expected;
    this.expected = null;
    if (this.position < 0) {
      this.newPageAt(0);
    } else if (length > this.lengthSeen) {
      // New pages since the last load, in-page ones among them: the frame is on the last.
      this.newPageAt(this.position + length - this.lengthSeen);
    } else if (expected === 'back') {
      this.position -= 1;
    } else if (expected === 'forward') {
      this.position += 1;
    } else if (expected === 'replace') {
      // The same place in the history, another page.
    } else if (length < this.lengthSeen || this.canGoForward) {
      // A new page after a step back: the pages ahead are gone.
      this.newPageAt(this.position + 1);
    } else if (this.position > 0) {
      this.position -= 1;
    }
    this.lengthSeen = length;
  }

  private newPageAt(position: number): void {
    this.position = position;
    this.count = position + 1;
  }
}
