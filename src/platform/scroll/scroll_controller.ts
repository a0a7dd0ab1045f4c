/** The direction a scroll view moves in. */
export type Axis = 'horizontal' | 'vertical';

/** What a controller needs of the element it scrolls. */
export interface Scrollable {
  scrollLeft: number;
  scrollTop: number;
  addEventListener(type: 'scroll', listener: () => void, options?: { passive: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/**
 * The offset of one scroll view along one axis, in logical pixels from its start. A
 * controller follows the element attached to it and moves it on `jumpTo`; views that
 * listen hear of every change, whether a drag or a jump made it.
 */
export class ScrollController {
  private element: Scrollable | null = null;
  private axis: Axis = 'vertical';
  private current: number;
  /** The position this controller last gave its element: the scroll event it causes is no drag. */
  private placed: number | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly refs = new Map<Axis, (element: Scrollable | null) => (() => void) | undefined>();
  private disposed = false;

  /**
   * @param initialOffset where the view starts when it is first attached
   * @param onMove told of every offset a drag or a jump moved the view to (for the
   *   linked group)
   */
  constructor(
    initialOffset = 0,
    private readonly onMove: ((offset: number) => void) | null = null,
  ) {
    this.current = initialOffset;
  }

  get offset(): number {
    return this.current;
  }

  /** Whether a scroll view is attached. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves the view to `offset` at once (as far as it reaches); does nothing while none is attached. */
  jumpTo(offset: number): void {
    if (!this.follow(offset)) return;
    this.onMove?.(offset);
  }

  /** Starts following `element` along `axis`; returns the function that stops it. */
  attach(element: Scrollable, axis: Axis): () => void {
    this.detach();
    this.element = element;
    this.axis = axis;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    // A view attached anew (rebuilt, or taken while its group had moved) starts where
    // the controller stands.
    if (this.current !== 0) this.place(this.current);
    return () => {
      if (this.element === element) this.detach();
    };
  }

  /** A ref callback for React that attaches the element it is given along `axis`. */
  ref(axis: Axis): (element: Scrollable | null) => (() => void) | undefined {
    let ref = this.refs.get(axis);
    if (!ref) {
      ref = (element) => (element ? this.attach(element, axis) : undefined);
      this.refs.set(axis, ref);
    }
    return ref;
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.disposed = true;
  }

  /**
   * Follows a linked controller: moves there and tells its own listeners, but not the
   * group. Answers whether a view was attached to move.
   */
  follow(offset: number): boolean {
    if (!this.element || this.disposed) return false;
    this.place(offset);
    this.notify();
    return true;
  }

  private readonly onScroll = () => {
    const position = this.read();
    if (position === this.placed) {
      this.placed = null;
      return;
    }
    this.placed = null;
    if (position === this.current) return;
    this.current = position;
    this.notify();
    this.onMove?.(position);
  };

  private place(offset: number): void {
    const element = this.element;
    if (!element) return;
    if (this.axis === 'horizontal') element.scrollLeft = offset;
    else element.scrollTop = offset;
    // The element keeps what it can reach: the far end when `offset` lies beyond it.
    this.current = this.read();
    this.placed = this.current;
  }

  private read(): number {
    const element = this.element;
    if (!element) return this.current;
    return this.axis === 'horizontal' ? element.scrollLeft : element.scrollTop;
  }

  private detach(): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = null;
    this.placed = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
