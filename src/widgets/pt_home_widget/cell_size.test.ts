import { describe, expect, it } from 'vitest';
import { cellSize } from './cell_size';

// On a window 360 pixels wide, 1 sp is 1.2 pixels.
const sp = 1.2;
const named = { ptCellWidth: 60 * sp, ptCellHeight: 65 * sp, ptHeaderHeight: 14 * sp };
const phone = { width: 360, height: 640 };

const inSp = ({ cellWidth, cellHeight, headSize }: ReturnType<typeof cellSize>) =>
  [cellWidth, cellHeight, headSize].map((value) => +(value / sp).toFixed(4));

describe('the cell size', () => {
  it.each([
    // The cells are 10 % taller at every scale up to 1.0, and not above it.
    [0.8, [48, 57.2, 11.2]],
    [1.0, [60, 71.5, 14]],
    [1.2, [72, 78, 16.8]],
    [1.3, [78, 84.5, 18.2]],
    [1.6, [96, 104, 22.4]],
  ])('at scale %f in the default view is %j sp (width, height, head)', (scale, expected) => {
    expect(inSp(cellSize(scale, true, phone, named))).toEqual(expected);
  });

  it.each([
    // A landscape phone and a landscape tablet; the scale plays no part. The head stays
    // 14 sp (16.8 px), and the 18 columns share the rest of the width: 623.2 and 1263.2 px.
    [{ width: 640, height: 360 }, [34.6222, 40, 16.8]],
    [{ width: 1280, height: 800 }, [70.1778, 88.8889, 16.8]],
  ])('in the full view of a %j window is %j pixels', (window, expected) => {
    for (const scale of [0.8, 1.6]) {
      const { cellWidth, cellHeight, headSize } = cellSize(scale, false, window, named);
      expect([cellWidth, cellHeight, headSize].map((value) => +value.toFixed(4))).toEqual(expected);
      // The period column and the 18 columns fill the window's width exactly.
      expect(headSize + 18 * cellWidth).toBeCloseTo(window.width, 9);
    }
  });
});
