import { memo } from 'react';
import { useCellGeometry } from './table_geometry';

/** An empty place of the grid, one column wide: the grid's background shows. */
export const BlankCell = memo(function BlankCell() {
  const { cellWidth, cellHeight } = useCellGeometry();
  return <div style={{ flex: 'none', width: cellWidth, height: cellHeight }} />;
});
