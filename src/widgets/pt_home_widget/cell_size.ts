/**
 * The size of one column and one row of the periodic-table grid, in logical pixels.
 * `ptCellWidth`, `ptCellHeight` and `ptHeaderHeight` are the named sizes (60, 65 and
 * 14 sp); the window is the app's window as it is now, in its current orientation.
 */
export interface TableUnits {
  readonly ptCellWidth: number;
  readonly ptCellHeight: number;
  readonly ptHeaderHeight: number;
}

export interface CellSize {
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** The column head's height, the period column's width and the corner's side. */
  readonly headSize: number;
}

/**
 * In the default view the cells grow with the table scale `scale` (a cell is 10 % taller
 * at every scale up to 1.0); in the full view (`defaultView` false) the 18 columns and
 * the period column fill the window's width and one row is a ninth of its height.
 */
export function cellSize(
  scale: number,
  defaultView: boolean,
  window: { readonly width: number; readonly height: number },
  { ptCellWidth, ptCellHeight, ptHeaderHeight }: TableUnits,
): CellSize {
  if (!defaultView) {
    return {
      cellWidth: (window.width - ptHeaderHeight) / 18,
      cellHeight: window.height / 9,
      headSize: ptHeaderHeight,
    };
  }
  return {
    cellWidth: scale * ptCellWidth,
    cellHeight: (scale > 1 ? scale : 1.1 * scale) * ptCellHeight,
    headSize: ptHeaderHeight * scale,
  };
}
