import { ScrollController } from './scroll_controller';

/**
 * Scroll views that move together: a drag on one of the group's controllers, or a jump
 * of the group, moves them all to the same offset (each as far as it reaches).
 */
export class LinkedScrollControllerGroup {
  private readonly controllers: ScrollController[] = [];
  private readonly listeners = new Set<() => void>();

  /** A new controller of the group, starting at the group's offset. */
  addAndGet(): ScrollController {
    const controller: ScrollController = new ScrollController(this.offset, (offset) => {
      for (const other of this.controllers) if (other !== controller) other.follow(offset);
      this.notify();
    });
    this.controllers.push(controller);
    return controller;
  }

  /** The offset of the first controller with a view attached, or 0 while none has one. */
  get offset(): number {
    return this.controllers.find((controller) => controller.hasClients)?.offset ?? 0;
  }

  /** Hears of every change of the group's offset. */
  addOffsetChangedListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves every controller of the group to `offset` at once. */
  jumpTo(offset: number): void {
    let moved = false;
    for (const controller of this.controllers) moved = controller.follow(offset) || moved;
    if (moved) this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
