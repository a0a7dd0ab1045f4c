/*
 * Drives `AnimationController` with frames advanced by hand, so values at a given moment are exact
 * and no test waits for real time. Each test starts a run, moves the clock with `advance`, then
 * checks the value and how the run's promise settled.
 */
import { describe, expect, it } from 'vitest';
import { AnimationCancelled, AnimationController } from './animation_controller';
import { manualFrames } from './frame_fixtures';

describe('AnimationController', () => {
  it('runs from 0 to 1 in its duration, telling its listeners of each step', async () => {
    const frames = manualFrames();
    const controller = new AnimationController(200, frames);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    const run = controller.forward();
    // 96 of 200 ms on the default straight curve gives 0.48.
    frames.advance(96);
    expect(controller.value).toBeCloseTo(0.48, 5);
    expect(controller.isAnimating).toBe(true);
    // This goes to 296 ms, past the end; progress is capped at 1, so the value lands exactly
    // there.
    frames.advance(200);
    await run;
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(seen.at(-1)).toBe(1);
    expect(seen.every((value, i) => i === 0 || value >= (seen[i - 1] ?? 0))).toBe(true);
  });

  // All three reject the run, but only `reset` also moves the value, back to 0; the others leave
  // it at 400 / 1000 = 0.4.
  it.each([
    ['reset', (c: AnimationController) => c.reset(), 0],
    ['stop', (c: AnimationController) => c.stop(), 0.4],
    ['dispose', (c: AnimationController) => c.dispose(), 0.4],
  ])('rejects a run stopped by %s, leaving the value at %s', async (_, end, value) => {
    const frames = manualFrames();
    const controller = new AnimationController(1000, frames);
    const run = controller.forward();
    frames.advance(400);
    end(controller);
    await expect(run).rejects.toBeInstanceOf(AnimationCancelled);
    expect(controller.value).toBeCloseTo(value, 5);
    // Frames after the stop must not move the value again.
    frames.advance(1000);
    expect(controller.value).toBeCloseTo(value, 5);
  });

  it('ends a chain of awaited runs at the first one stopped', async () => {
    const frames = manualFrames();
    const controller = new AnimationController(200, frames);
    const runs: string[] = [];
    const chain = (async () => {
      for (let shake = 1; shake <= 3; shake++) {
        controller.reset();
        await controller.forward();
        runs.push(`shake ${shake}`);
      }
    })();
    frames.advance(250);
    // The loop resumes in a microtask after the first run resolves; this wait lets it record the
    // shake and start the second run, which the `reset` below then stops.
    await Promise.resolve();
    frames.advance(50);
    controller.reset();
    await expect(chain).rejects.toBeInstanceOf(AnimationCancelled);
    expect(runs).toEqual(['shake 1']);
  });

  it('refuses to run once disposed, and a run already at its end settles at once', async () => {
    const frames = manualFrames();
    const controller = new AnimationController(100, frames);
    const first = controller.forward();
    frames.advance(200);
    await first;
    // The value is already 1, so no frame is needed; after `dispose` the same call rejects, since
    // that is checked first.
    await expect(controller.forward()).resolves.toBeUndefined();
    controller.dispose();
    await expect(controller.forward()).rejects.toBeInstanceOf(AnimationCancelled);
  });

  it('runs to another target in the time given, on the curve given', async () => {
    const frames = manualFrames();
    const controller = new AnimationController(0, frames);
    // The 160 ms given here replace the controller's 0, which would jump straight to the target.
    // Halfway, the curve makes 0.5 × 0.5 = 0.25.
    const run = controller.animateTo(1, { durationMs: 160, curve: (t) => t * t });
    frames.advance(80);
    expect(controller.value).toBeCloseTo(0.25, 5);
    frames.advance(80);
    await run;
    expect(controller.value).toBe(1);
  });
});
