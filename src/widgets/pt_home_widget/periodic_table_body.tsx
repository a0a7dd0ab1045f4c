import {
  Fragment,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  allElements,
  setTableHorizontalOffset,
  setTableVerticalOffset,
  tableHorizontalOffset,
  tableVerticalOffset,
} from '../../app_values';
import type { Property } from '../../elements_model/element_model';
import { useModel } from '../../platform/notifier/provider';
import { sp } from '../../platform/screen/screen_util';
import { LinkedScrollControllerGroup } from '../../platform/scroll/linked_scroll_controllers';
import type { Scrollable, ScrollController } from '../../platform/scroll/scroll_controller';
import { cssColor } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { themePalette } from '../../theme/theme_palette';
import { BlankCell } from './blank_cell';
import { CategoryDetails } from './category_details';
import { CategoryDetails2 } from './category_details_2';
import { CategoryDetails3 } from './category_details_3';
import { gridCodes, gridView } from './grid_codes';
import { GroupElementCell } from './group_elements_cell';
import { PeriodicTableCell } from './periodic_table_cell';
import { PeriodicTableHeaderCell } from './periodic_table_header_cell';
import { SelectedCategory } from './selected_category';
import { registerTableStyles, tableCssVars } from './table_css';
import {
  PropertyToShowScope,
  TableGeometryScope,
  TableViewScope,
  useTableGeometry,
} from './table_geometry';

const legends = [CategoryDetails, CategoryDetails2, CategoryDetails3] as const;

let reportedShortList: readonly Property[] | null = null;

/** Says once per element list that it is too short for the table. */
function reportShortList(elements: readonly Property[]): void {
  if (reportedShortList === elements) return;
  reportedShortList = elements;
  console.warn(
    `The element list holds ${elements.length} records where the table needs 127: ` +
      'the places of the missing elements are left empty.',
  );
}

/** The view that a code of the grid builds. */
function cellFor(code: number, elements: readonly Property[], propertyToShow: string): ReactNode {
  const view = gridView(code);
  switch (view.kind) {
    case 'element':
      if (view.index >= elements.length) {
        reportShortList(elements);
        return <BlankCell />;
      }
      return <PeriodicTableCell index={view.index} elements={elements} />;
    case 'blank':
      return <BlankCell />;
    case 'covered':
      return null;
    case 'group':
      return <GroupElementCell numberRange={view.numberRange} symbolRange={view.symbolRange} />;
    case 'legend': {
      const Legend = legends[view.legend - 1];
      return Legend ? <Legend /> : null;
    }
    case 'key':
      return <SelectedCategory propertyToShow={propertyToShow} />;
  }
}

/**
 * The first `count` rows of the grid; rebuilt only when the list, the property or the
 * count changes.
 */
const Rows = memo(function Rows({
  elements,
  propertyToShow,
  count,
}: {
  elements: readonly Property[];
  propertyToShow: string;
  count: number;
}) {
  return gridCodes.slice(0, count).map((codes, r) => (
    <div key={r} className="pt-row">
      {codes.map((code, c) => (
        <Fragment key={c}>{cellFor(code, elements, propertyToShow)}</Fragment>
      ))}
    </div>
  ));
});

/** How many rows of a new grid are built in one frame. */
const rowsPerFrame = 2;

const periods = Array.from({ length: 11 }, (_, row) => (row < 8 ? row + 1 : undefined));

/**
 * The period column and, to its right, the grid of `gridCodes`, which scrolls both ways:
 * sideways by `horizontalController` (linked with the column head by the home screen),
 * up and down together with the period column. A new body goes back to the offsets the
 * last one left, once its first frame is laid out.
 */
export function PeriodicTableBody({
  horizontalController,
  propertyToShow,
}: {
  horizontalController: ScrollController;
  propertyToShow: string;
}) {
  registerTableStyles();
  const geometry = useTableGeometry();
  const shownProperty = useDeferredValue(propertyToShow);
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const [{ group, period, rows }] = useState(() => {
    const group = new LinkedScrollControllerGroup();
    return { group, period: group.addAndGet(), rows: group.addAndGet() };
  });

  // The rows are built after the screen's first frame, a few in each frame: building and
  // laying out all of them at once holds a slow phone up for several frames.
  const [builtRows, setBuiltRows] = useState(0);
  const built = builtRows >= gridCodes.length;
  useEffect(() => {
    if (built) return;
    const frame = requestAnimationFrame(() =>
      setBuiltRows((rows) => Math.min(gridCodes.length, rows + rowsPerFrame)),
    );
    return () => cancelAnimationFrame(frame);
  }, [built, builtRows]);

  useEffect(() => {
    const stopHorizontal = horizontalController.addListener(() =>
      setTableHorizontalOffset(horizontalController.offset),
    );
    const stopVertical = group.addOffsetChangedListener(() => setTableVerticalOffset(group.offset));
    return () => {
      stopHorizontal();
      stopVertical();
    };
  }, [group, horizontalController]);

  // Back to the stored offsets once the rows are laid out, and only then: a jump into an
  // empty grid would stop at 0.
  useEffect(() => {
    if (!built) return;
    const restore = setTimeout(() => {
      group.jumpTo(tableVerticalOffset);
      horizontalController.jumpTo(tableHorizontalOffset);
    }, 0);
    return () => clearTimeout(restore);
  }, [built, group, horizontalController]);

  // The grid scrolls both ways in one element: sideways for the head's group, up and down
  // for the period column's.
  const gridRef = useCallback(
    (element: Scrollable | null) => {
      if (!element) return undefined;
      const detachHorizontal = horizontalController.attach(element, 'horizontal');
      const detachVertical = rows.attach(element, 'vertical');
      return () => {
        detachHorizontal();
        detachVertical();
      };
    },
    [horizontalController, rows],
  );

  const { headSize, gridWidth } = geometry;
  const background = cssColor(palette.background);
  const header = cssColor(palette.header);
  return (
    <TableGeometryScope value={geometry}>
      <TableViewScope value={geometry.defaultView}>
        <PropertyToShowScope value={shownProperty}>
          <div style={{ ...bodyCss, background }}>
            {/* Only a mirror of the grid: no stop of the keyboard, as a scroller would be. */}
            <div
              ref={period.ref('vertical')}
              aria-hidden
              tabIndex={-1}
              style={{ ...periodCss, width: headSize, background: header }}
            >
              {periods.map((number, row) => (
                <div key={row} style={{ padding: `${sp(2)}px 0` }}>
                  <PeriodicTableHeaderCell number={number} color={palette.header} along="column" />
                </div>
              ))}
            </div>
            <div ref={gridRef} style={gridCss}>
              <div style={{ ...tableCssVars(geometry), width: gridWidth, background }}>
                <Rows elements={allElements} propertyToShow={shownProperty} count={builtRows} />
              </div>
            </div>
          </div>
        </PropertyToShowScope>
      </TableViewScope>
    </TableGeometryScope>
  );
}

const bodyCss: CSSProperties = { display: 'flex', flex: '1 1 0', minHeight: 0 };

// The scroll views stop at both ends, without bouncing, and show no scroll bar.
const scrolling: CSSProperties = { overscrollBehavior: 'none', scrollbarWidth: 'none' };

const periodCss: CSSProperties = {
  ...scrolling,
  flex: 'none',
  overflowX: 'hidden',
  overflowY: 'auto',
};

const gridCss: CSSProperties = { ...scrolling, flex: '1 1 0', minWidth: 0, overflow: 'auto' };
