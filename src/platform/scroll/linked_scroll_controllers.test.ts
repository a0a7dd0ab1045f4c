/*
 * Runs the linked controllers against an in-memory view whose scroll events wait until they are
 * flushed. That delay matters: a view moved by its group reports the move later, and that echo
 * must not be taken for a drag by the user. A drag flushes the dragged view itself, while the
 * views it moved keep their events queued until the shared flush runs. Jumps need no flush, since
 * controllers tell their listeners within the same call.
 */
import { describe, expect, it } from 'vitest';
import { LinkedScrollControllerGroup } from './linked_scroll_controllers';
import type { Scrollable } from './scroll_controller';

/**
 * A scroll view that reaches `max` pixels and, like a browser, tells of every change of
 * its position later, in a scroll event (here: when `flush` runs).
 */
class View implements Scrollable {
  private left = 0;
  private top = 0;
  private handlers = new Set<() => void>();
  private pending = false;
  constructor(private readonly max: number) {}
  get scrollLeft() {
    return this.left;
  }
  set scrollLeft(value: number) {
    this.left = Math.min(this.max, Math.max(0, value));
    this.pending = true;
  }
  get scrollTop() {
    return this.top;
  }
  set scrollTop(value: number) {
    // Clamps as a browser does, so a controller that asks a 300-pixel view for 400 reads back 300
    // and reports that as its offset.
    this.top = Math.min(this.max, Math.max(0, value));
    this.pending = true;
  }
  addEventListener(_type: string, handler: () => void) {
    this.handlers.add(handler);
  }
  removeEventListener(_type: string, handler: () => void) {
    this.handlers.delete(handler);
  }
  /** The user drags the view to `offset`. */
  drag(offset: number) {
    this.scrollTop = offset;
    this.flush();
  }
  flush() {
    if (!this.pending) return;
    // Cleared before the handlers run, so a position that a handler sets on this view stays queued
    // for the next flush.
    this.pending = false;
    for (const handler of [...this.handlers]) handler();
  }
}

function linked(...maxima: number[]) {
  const group = new LinkedScrollControllerGroup();
  const views = maxima.map((max) => new View(max));
  const controllers = views.map((view) => {
    const controller = group.addAndGet();
    controller.attach(view, 'vertical');
    return controller;
  });
  const flush = () => views.forEach((view) => view.flush());
  return { group, views, controllers, flush };
}

describe('linked scroll controllers', () => {
  it('move every view of the group with a drag on any one of them', () => {
    const { group, views, controllers, flush } = linked(500, 500);
    const heard: number[] = [];
    group.addOffsetChangedListener(() => heard.push(group.offset));
    // The second controller hears 120 and moves the first, whose own event waits. The flush below
    // delivers it, and it is dropped because 120 is where the controller placed the view.
    views[1]?.drag(120);
    flush();
    expect(views.map((view) => view.scrollTop)).toEqual([120, 120]);
    expect(controllers.map((controller) => controller.offset)).toEqual([120, 120]);
    views[0]?.drag(30);
    flush();
    expect(views.map((view) => view.scrollTop)).toEqual([30, 30]);
    // The echo of a view moved by its group is no drag of its own.
    expect(heard).toEqual([120, 30]);
  });

  it('jump together, each view as far as it reaches, and tell of it at once', () => {
    const { group, views, controllers } = linked(500, 300);
    const heard: number[] = [];
    controllers[1]?.addListener(() => heard.push(controllers[1]?.offset ?? -1));
    group.jumpTo(400);
    expect(views.map((view) => view.scrollTop)).toEqual([400, 300]);
    expect([group.offset, heard]).toEqual([400, [300]]);
  });

  it('move the whole group with a jump of one controller', () => {
    const { group, views, controllers } = linked(500, 500);
    const heard: number[] = [];
    group.addOffsetChangedListener(() => heard.push(group.offset));
    controllers[1]?.jumpTo(250);
    expect([views.map((view) => view.scrollTop), heard]).toEqual([[250, 250], [250]]);
  });

  it('keep a shorter view at its end without pulling the longer one back', () => {
    const { views, flush } = linked(500, 300);
    // Asked for 450, the second view stops at 300 and later reports that; passing 300 on would
    // drag the first view back. The second flush would deliver events caused by the first.
    views[0]?.drag(450);
    flush();
    flush();
    expect(views.map((view) => view.scrollTop)).toEqual([450, 300]);
  });

  it('start a controller taken later at the offset the group stands at', () => {
    const { group, views } = linked(500);
    views[0]?.drag(200);
    const late = group.addAndGet();
    const view = new View(500);
    late.attach(view, 'vertical');
    expect([late.offset, view.scrollTop]).toEqual([200, 200]);
  });

  it('do nothing on a jump while no view is attached', () => {
    const group = new LinkedScrollControllerGroup();
    const controller = group.addAndGet();
    let heard = 0;
    group.addOffsetChangedListener(() => heard++);
    controller.addListener(() => heard++);
    // Without a view, `follow` answers false, so neither jump stores 80 or reaches a listener.
    group.jumpTo(80);
    controller.jumpTo(80);
    expect([group.offset, controller.offset, heard]).toEqual([0, 0, 0]);
  });

  it('let a detached view go: its scrolling no longer moves the others', () => {
    const { views, controllers, flush } = linked(500, 500);
    const [first, second] = controllers;
    // Attaching another view makes the first controller let go of `views[0]`, so the drag below
    // has no handler to run.
    const detach = first?.attach(new View(500), 'vertical');
    views[0]?.drag(100);
    flush();
    expect(views[1]?.scrollTop).toBe(0);
    detach?.();
    expect([first?.hasClients, second?.hasClients]).toEqual([false, true]);
  });
});
