import { createContext, use, useMemo } from 'react';
import { useModel, useModelSelect } from '../../platform/notifier/provider';
import { useValueAfterFrame } from '../staged/after_frame';
import { useWindowMetrics } from '../../platform/screen/screen_service';
import { PtTableFontModel } from '../../theme/pt_table_font_model';
import { TableModel } from '../../theme/table_model';
import { cellSize, type CellSize } from './cell_size';
import { isLowDensity } from './cell_content';
import { useLayout } from '../../constants/layout_scope';

/** Everything the grid's views size themselves by, in logical pixels. */
export interface TableGeometry extends CellSize {
  /** The table scale `s`. */
  readonly scale: number;
  /** True for the default view, false for the full view. */
  readonly defaultView: boolean;
  /** Fewer than two device pixels per logical pixel: the cells' texts are drawn smaller. */
  readonly lowDensity: boolean;
  /** A row of the grid: the default view's cells have 2 sp of margin above and below. */
  readonly rowHeight: number;
  /** The width of the box that holds the rows. */
  readonly gridWidth: number;
}

/** The grid's sizes from the table scale, the table view and the window as it is now. */
export function useTableGeometry(): TableGeometry {
  // A new size shows first on the size dialog's button, in the tap's own frame; the grid
  // takes it in the tasks after that frame.
  const scale = useValueAfterFrame(
    useModelSelect(PtTableFontModel, (model) => model.getPtTableFont()),
  );
  const defaultView = useModel(TableModel).getTable();
  const { devicePixelRatio } = useWindowMetrics();
  const layout = useLayout();
  const { windowWidth: width, windowHeight: height } = layout;
  // One object for as long as nothing it is made of changes: the cells re-render with it.
  return useMemo(() => {
    const size = cellSize(
      scale,
      defaultView,
      { width, height },
      {
        ptCellWidth: layout.ptCellWidth,
        ptCellHeight: layout.ptCellHeight,
        ptHeaderHeight: layout.ptHeaderHeight,
      },
    );
    return {
      ...size,
      scale,
      defaultView,
      lowDensity: isLowDensity(devicePixelRatio),
      rowHeight: defaultView ? size.cellHeight + 2 * layout.sp(2) : size.cellHeight,
      gridWidth: defaultView ? 18 * size.cellWidth : width - layout.ptHeaderHeight,
    };
  }, [scale, defaultView, width, height, devicePixelRatio, layout]);
}

const ViewContext = createContext<boolean | null>(null);

/**
 * Hands the table view alone to the grid's parts that take their sizes from its CSS
 * variables: a new table size then builds none of them again.
 */
export const TableViewScope = ViewContext;

/** True for the default view, false for the full view. */
export function useTableView(): boolean {
  const defaultView = use(ViewContext);
  if (defaultView === null) throw new Error('A table cell was built outside the table.');
  return defaultView;
}
