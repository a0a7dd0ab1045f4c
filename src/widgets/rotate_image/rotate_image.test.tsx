import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LayoutScope } from '../../constants/layout_scope';
import { RotateImage, rotationAt } from './rotate_image';

describe('rotationAt', () => {
  it.each([
    [0, 0],
    [3000, 3.15],
    [5999, 6.29895],
    // One cycle is 6.3 radians; after it the picture starts again from 0, never 6.3.
    [6000, 0],
    [9000, 3.15],
  ])('at %i ms is %f radians', (elapsed, angle) => {
    expect(rotationAt(elapsed)).toBeCloseTo(angle, 5);
  });
});

describe('RotateImage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const angle = (): number =>
    Number(
      /rotate\((-?[\d.]+)rad\)/.exec(
        screen.getByRole('presentation').parentElement?.style.transform ?? '',
      )?.[1],
    );

  it('turns the picture evenly from its first frame, in a 60 sp square that keeps its proportions', () => {
    render(
      <LayoutScope width={360} height={640}>
        <RotateImage imagePath="assets/elements_pics/config_pic.png" />
      </LayoutScope>,
    );
    const picture = screen.getByRole('presentation');
    expect(picture.getAttribute('src')).toMatch(/assets\/elements_pics\/config_pic\.png$/);
    expect([picture.style.width, picture.style.height, picture.style.objectFit]).toEqual([
      '72px',
      '72px',
      'contain',
    ]);
    act(() => vi.advanceTimersByTime(16));
    expect(angle()).toBe(0);
    act(() => vi.advanceTimersByTime(3000));
    // The frame clock ticks in steps of 16 ms, so the angle lands within one step of 3.15.
    expect(Math.abs(angle() - 3.15)).toBeLessThan(0.02);
  });

  it('asks for no more frames once it is gone', () => {
    render(
      <LayoutScope width={360} height={640}>
        <RotateImage imagePath="assets/elements_pics/config_pic.png" />
      </LayoutScope>,
    );
    act(() => vi.advanceTimersByTime(100));
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
  });
});
