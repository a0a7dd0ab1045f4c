/*
 * Checks the zoom arithmetic on plain numbers, without a page. zoomAbout and pinchStep limit the
 * scale but not the offsets; clampTransform bounds the offsets and passes the scale through.
 */
import { describe, expect, it } from 'vitest';
import { clampTransform, pinchStep, zoomAbout } from './zoom_transform';

const limits = { min: 0.5, max: 10 };

describe('zoomAbout', () => {
  it('keeps the point under the focus where it was', () => {
    // The child's point (50, 20) lies under the view's point (50, 20) at scale 1.
    const zoomed = zoomAbout({ x: 0, y: 0, scale: 1 }, 2, { x: 50, y: 20 }, limits);
    // The focus keeps its place: 50 - 50 * 2 = -50 and 20 - 20 * 2 = -20.
    expect(zoomed).toEqual({ x: -50, y: -20, scale: 2 });
  });

  it.each([
    ['past the maximum', 4, 20, 10],
    ['past the minimum', 1, 0.01, 0.5],
  ])('stops at the limit when zooming %s', (_, start, factor, end) => {
    // 4 * 20 = 80 is cut to 10, and 1 * 0.01 is raised to 0.5.
    expect(zoomAbout({ x: 0, y: 0, scale: start }, factor, { x: 0, y: 0 }, limits).scale).toBe(end);
  });
});

describe('pinchStep', () => {
  it('scales by the change of the fingers distance and follows their midpoint', () => {
    const next = pinchStep(
      { x: 0, y: 0, scale: 1 },
      [
        { x: 40, y: 50 },
        { x: 60, y: 50 },
      ],
      [
        { x: 30, y: 60 },
        { x: 70, y: 60 },
      ],
      limits,
    );
    // Twice the distance about (50, 50), then 10 down with the midpoint.
    expect(next).toEqual({ x: -50, y: -40, scale: 2 });
  });
});

describe('clampTransform', () => {
  const view = { width: 100, height: 50 };
  const child = { width: 100, height: 50 };
  it.each([
    ['a larger child covers the view', { x: 30, y: -200, scale: 2 }, { x: 0, y: -50, scale: 2 }],
    ['a smaller child stays inside', { x: -10, y: 40, scale: 0.5 }, { x: 0, y: 25, scale: 0.5 }],
    ['an offset within reach stays', { x: -40, y: -10, scale: 2 }, { x: -40, y: -10, scale: 2 }],
  ])('%s', (_, transform, expected) => {
    // At scale 2 the child measures 200 by 100, so x may run from -100 to 0 and y from -50 to 0;
    // at 0.5 it measures 50 by 25, giving 0 to 50 and 0 to 25.
    expect(clampTransform(transform, child, view)).toEqual(expected);
  });
});
