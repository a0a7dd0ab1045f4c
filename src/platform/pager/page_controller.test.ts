/*
 * Drives a pager through slides with frames that the test advances by hand, so each position can
 * be worked out from the time passed. The cases share no state: each makes its own frame source
 * and controller, and awaits the promise of a slide only after the frames or the call that settle
 * it.
 */
import { describe, expect, it } from 'vitest';
import { AnimationCancelled } from '../animation/animation_controller';
import { manualFrames } from '../animation/frame_fixtures';
import { PageController } from './page_controller';

describe('PageController', () => {
  it('is on its new page from the start of a slide, and there in position at its end', async () => {
    const frames = manualFrames();
    const pager = new PageController(0, frames);
    const slide = pager.animateToPage(1, { durationMs: 200 });
    expect(pager.page).toBe(1);
    frames.advance(96);
    // No curve is given and progress is linear: 96 of 200 ms is 0.48 of the way from 0 to 1.
    expect(pager.position).toBeCloseTo(0.48, 5);
    frames.advance(200);
    await slide;
    // A whole number at the end, never 0.9999.
    expect(pager.position).toBe(1);
  });

  it('turns back from where it stands, and the slide it stopped rejects', async () => {
    const frames = manualFrames();
    const pager = new PageController(2, frames);
    const forward = pager.animateToPage(3, { durationMs: 100 });
    frames.advance(48);
    const back = pager.animateToPage(2, { durationMs: 100 });
    await expect(forward).rejects.toBeInstanceOf(AnimationCancelled);
    // The new slide starts at 2.48 with its progress back at 0, so the pager does not jump to 3 or
    // 2 first.
    expect(pager.position).toBeCloseTo(2.48, 5);
    frames.advance(100);
    await back;
    expect([pager.page, pager.position]).toEqual([2, 2]);
  });

  it('stops sliding when disposed', async () => {
    const frames = manualFrames();
    const pager = new PageController(0, frames);
    const slide = pager.animateToPage(1, { durationMs: 100 });
    pager.dispose();
    await expect(slide).rejects.toBeInstanceOf(AnimationCancelled);
  });
});
