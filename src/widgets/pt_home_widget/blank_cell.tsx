import { memo } from 'react';

/**
 * An empty place of the grid, one column wide and one cell high (from the grid's CSS
 * variables): the grid's background shows.
 */
export const BlankCell = memo(function BlankCell() {
  return <div className="pt-blank" />;
});
