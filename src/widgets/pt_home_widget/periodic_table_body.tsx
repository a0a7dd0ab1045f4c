import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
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
import { InTurn, useFirstScreenRecords, useWholeScreen } from '../../first_paint/take_over';
import { useModel, useModelSelect } from '../../platform/notifier/provider';
import { LinkedScrollControllerGroup } from '../../platform/scroll/linked_scroll_controllers';
import type { Scrollable, ScrollController } from '../../platform/scroll/scroll_controller';
import { cssColor } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { SelectedCategoryModel } from '../../theme/selected_category_model';
import { useTheme } from '../../theme/theme_scope';
import { themePalette } from '../../theme/theme_palette';
import { BlankCell } from './blank_cell';
import { CategoryDetails } from './category_details';
import { CategoryDetails2 } from './category_details_2';
import { CategoryDetails3 } from './category_details_3';
import { gridCodes, gridView } from './grid_codes';
import { GroupElementCell } from './group_elements_cell';
import { cellLook, cellTextRules, PeriodicTableCell, type CellLook } from './periodic_table_cell';
import { PeriodicTableHeaderCell } from './periodic_table_header_cell';
import { SelectedCategory } from './selected_category';
import { paletteLooks } from '../neumorphic/neumorphic_looks';
import {
  headerCssVars,
  partCssVars,
  registerTableStyles,
  surfaceCssVars,
  tableCssVars,
} from './table_css';
import { TableViewScope, useTableGeometry, type TableGeometry } from './table_geometry';
import { useLayout } from '../../constants/layout_scope';
import { useValueAfterFrame } from '../staged/after_frame';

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

/** What the rows are built from. */
interface RowsInput {
  readonly elements: readonly Property[];
  readonly propertyToShow: string;
  readonly look: CellLook;
}

/** The view that a code of the grid builds. */
function cellFor(code: number, input: RowsInput): ReactNode {
  const { elements, propertyToShow, look } = input;
  const view = gridView(code);
  switch (view.kind) {
    case 'element': {
      const record = elements[view.index];
      if (!record) {
        reportShortList(elements);
        return <BlankCell />;
      }
      return (
        <PeriodicTableCell
          index={view.index}
          elements={elements}
          look={look}
          propertyToShow={propertyToShow}
        />
      );
    }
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
 * One row of the grid, in the sizes it has been given (as CSS variables for its cells).
 * Only the cells whose look or property changed are built again, and a new size builds
 * none of them.
 */
const GridRow = memo(function GridRow({
  codes,
  geometry,
  input,
}: {
  codes: readonly number[];
  geometry: TableGeometry;
  input: RowsInput;
}) {
  const layout = useLayout();
  return (
    <TableViewScope value={geometry.defaultView}>
      <div
        className="pt-row"
        style={{ ...tableCssVars(geometry, layout), ...partCssVars(geometry, input.look.partText) }}
      >
        {codes.map((code, c) => (
          <Fragment key={c}>{cellFor(code, input)}</Fragment>
        ))}
      </div>
    </TableViewScope>
  );
});

/**
 * How many rows are built, or take new sizes, in one frame. Laying the whole grid out
 * anew takes a slow phone several frames in one go; a few rows a frame keep each short.
 * Effects run once a frame is painted; the next rows are built in a task of their own from
 * there, since built in a frame's callback they shared one task with its layout and paint.
 */
const rowsPerFrame = 2;

/**
 * How many rows take new sizes or a new view in one frame: one, since the first step also
 * brings the column head, the period column and the grid's width to the new sizes.
 */
const rowsPerStep = 1;

/** What one row is built from. */
interface RowState {
  readonly geometry: TableGeometry;
  readonly input: RowsInput;
}

interface Staged {
  /** What the grid is moving to. */
  readonly target: RowState;
  /** What each row has now. */
  readonly shown: readonly RowState[];
}

/**
 * What each row is built from. New sizes, a new table view or the element document's
 * records in place of the page's reach the rows a few at a time, from the top; anything
 * else (a property, the colours) all at once.
 */
function useStagedRows(target: RowState): readonly RowState[] {
  const [staged, setStaged] = useState<Staged>(() => ({
    target,
    shown: gridCodes.map(() => target),
  }));
  const taking = (current: Staged, next: RowState, rows: number): Staged => ({
    target: next,
    shown: current.shown.map((shown, r) => (r < rows ? next : shown)),
  });
  const from = staged.target;
  if (from.geometry !== target.geometry || from.input !== target.input) {
    const gradual =
      from.geometry !== target.geometry ||
      from.input.elements !== target.input.elements ||
      from.input.look.defaultView !== target.input.look.defaultView;
    if (gradual) setStaged(taking(staged, target, rowsPerStep));
    else {
      // Rows still waiting for the last sizes keep them, but take the rest at once.
      const shown = staged.shown.map((row) =>
        row.geometry === target.geometry ? target : { geometry: row.geometry, input: target.input },
      );
      setStaged({ target, shown });
    }
  }
  useEffect(() => {
    const next = staged.shown.findIndex((shown) => shown !== staged.target);
    if (next < 0) return;
    const task = setTimeout(() =>
      setStaged((current) =>
        current.target === staged.target
          ? taking(current, current.target, next + rowsPerStep)
          : current,
      ),
    );
    return () => clearTimeout(task);
  }, [staged]);
  return staged.shown;
}

/**
 * Marks the cells of the grid that `scroller` scrolls which lie more than a quarter of a
 * view away from its view (`data-far`, whose style rule skips drawing a cell's contents).
 * The browser's own skipping of cells out of view keeps nearly all of a phone's grid, so
 * that a new highlight or size restyled and repainted all 127 cells. A quarter of a view
 * is more than a cell on each side, so a cell is drawn again before it scrolls in, while a
 * phone at rest keeps about 30 cells drawn rather than the 50 that half a view ahead held.
 * Cells built since the last render are watched too.
 */
function useFarCells(scroller: { readonly current: HTMLElement | null }): void {
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    const root = scroller.current;
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const watching = new IntersectionObserver(
      (entries) => {
        for (const entry of entries)
          entry.target.toggleAttribute('data-far', !entry.isIntersecting);
      },
      { root, rootMargin: '25%' },
    );
    observer.current = watching;
    return () => {
      watching.disconnect();
      observer.current = null;
    };
  }, [scroller]);
  useEffect(() => {
    const root = scroller.current;
    const watching = observer.current;
    if (!root || !watching) return;
    for (const cell of root.querySelectorAll('.pt-cell')) watching.observe(cell);
  });
}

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
  const layout = useLayout();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const raisedOn = useModel(NeumorphicModel).getNeumorphic();
  // The chosen legend key shows in the tap's own frame; the cells it highlights follow in
  // the next one, so that restyling and repainting them is no part of the tap's task.
  const category = useValueAfterFrame(
    useModelSelect(SelectedCategoryModel, (model) => model.getSelectedCategory()),
  );
  const theme = useTheme();
  const { defaultView } = geometry;
  const secondary = theme.colorScheme.secondary;
  const surfaceVars = useMemo(
    () => surfaceCssVars(paletteLooks(palette, secondary, layout), raisedOn),
    [palette, secondary, raisedOn, layout],
  );
  const look = useMemo(
    () => cellLook(theme, palette, raisedOn, defaultView),
    [theme, palette, raisedOn, defaultView],
  );
  // Until the element document is read, the few fields the page came with.
  const elements = useFirstScreenRecords() ?? allElements;
  const input = useMemo(
    () => ({ elements, propertyToShow, look }),
    [elements, propertyToShow, look],
  );
  const scope = useId();
  const textRules = useMemo(
    () => cellTextRules(theme, `[data-pt-grid="${scope}"]`, layout),
    [theme, scope, layout],
  );
  const target = useMemo(() => ({ geometry, input }), [geometry, input]);
  const rowStates = useStagedRows(target);
  const [{ group, period, rows }] = useState(() => {
    const group = new LinkedScrollControllerGroup();
    return { group, period: group.addAndGet(), rows: group.addAndGet() };
  });

  // The rows are built after the screen's first frame, a few in each frame: building and
  // laying out all of them at once holds a slow phone up for several frames.
  const [builtRows, setBuiltRows] = useState(useWholeScreen() ? gridCodes.length : 0);
  const built = builtRows >= gridCodes.length;
  useEffect(() => {
    if (built) return;
    const task = setTimeout(() =>
      setBuiltRows((rows) => Math.min(gridCodes.length, rows + rowsPerFrame)),
    );
    return () => clearTimeout(task);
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
  const scroller = useRef<HTMLElement | null>(null);
  useFarCells(scroller);
  const gridRef = useCallback(
    (element: (Scrollable & HTMLElement) | null) => {
      scroller.current = element;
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
    <div style={{ ...bodyCss, background }}>
      {/* Only a mirror of the grid: no stop of the keyboard, as a scroller would be. */}
      <InTurn name="home: period column">
        <div
          ref={period.ref('vertical')}
          aria-hidden
          tabIndex={-1}
          style={{
            ...headerCssVars(geometry, theme.textTheme.titleLarge.fontSize),
            ...periodCss,
            width: headSize,
            background: header,
          }}
        >
          {periods.map((number, row) => (
            <div key={row} style={{ padding: `${layout.sp(2)}px 0` }}>
              <PeriodicTableHeaderCell number={number} color={palette.header} along="column" />
            </div>
          ))}
        </div>
      </InTurn>
      <div ref={gridRef} className="pt-grid-scroll" style={gridCss}>
        <div
          className="pt-grid"
          data-pt-grid={scope}
          data-category={category}
          style={{ ...surfaceVars, width: gridWidth, background }}
        >
          <style>{textRules}</style>
          {gridCodes.slice(0, builtRows).map((codes, r) => (
            <InTurn key={r} name={`home: grid row ${r}`}>
              <GridRow
                codes={codes}
                geometry={(rowStates[r] ?? target).geometry}
                input={(rowStates[r] ?? target).input}
              />
            </InTurn>
          ))}
        </div>
      </div>
    </div>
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

// The grid's own scroll bars come from its style rules: shown to a mouse, hidden to a finger.
const gridCss: CSSProperties = {
  overscrollBehavior: 'none',
  flex: '1 1 0',
  minWidth: 0,
  overflow: 'auto',
};
