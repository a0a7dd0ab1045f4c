import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useLaterValue } from '../later_value';

/**
 * A vertically scrolling list of rows of one height that builds only the rows in view
 * and a few on either side, so that a long list costs no more than a screenful. It is
 * as tall as its rows unless its parent holds it shorter; it clamps at its ends.
 *
 * Rows are kept by their place in the list, not by their item: when the items change
 * (a new sort, a new search) each row is redrawn with its new item instead of being made
 * anew, which is far cheaper than building every row in view again.
 */
export function LazyList<T>({
  items,
  itemExtent,
  renderItem,
  style,
}: {
  items: readonly T[];
  itemExtent: number; // logical pixels, the row with any space below it
  /** `shown` is false for a row kept out of sight: it should carry no hooks for finding rows. */
  renderItem: (item: T, index: number, shown: boolean) => ReactNode;
  style?: CSSProperties;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Before the first measure the window's height stands in for the list's.
  const [viewport, setViewport] = useState(() =>
    typeof window === 'undefined' ? 0 : window.innerHeight,
  );
  const [firstRow, setFirstRow] = useState(0);
  const extent = Math.max(1, itemExtent);

  // The room the list may take is its parent's: a short list is only as tall as its rows,
  // and measuring that would build too few rows when the list grows again.
  useLayoutEffect(() => {
    const room = scroller.current?.parentElement;
    if (!room || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // A list under a covering page keeps its size; a size of 0 means it is not laid out.
      if (room.clientHeight > 0) setViewport(room.clientHeight);
    });
    observer.observe(room);
    return () => observer.disconnect();
  }, []);

  // The spare rows beyond the edges follow a change of the items one frame later, so the
  // frame that shows the change lays out only the rows in view.
  const spareItems = useLaterValue(items);

  // Rows past the end of a list that has grown shorter stay built, out of sight, so that
  // it grows again by redrawing rows rather than building them anew.
  const [keptItems] = useState(() => new Map<number, T>());

  const rowsInView = Math.ceil(viewport / extent) + 1;
  const lastInView = Math.min(items.length, firstRow + rowsInView);
  const start = Math.max(0, Math.min(firstRow, items.length - rowsInView) - spare);
  const end = firstRow + rowsInView + spare;
  for (const index of keptItems.keys()) if (index < start || index >= end) keptItems.delete(index);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const source = index >= firstRow && index < lastInView ? items : spareItems;
    const shown = index < items.length && index < source.length;
    const item = shown ? (source[index] as T) : keptItems.get(index);
    if (item === undefined) continue;
    keptItems.set(index, item);
    rows.push(
      <div
        key={index}
        role={shown ? 'listitem' : undefined}
        hidden={!shown}
        style={{ ...rowStyle, top: index * extent, height: extent }}
      >
        {renderItem(item, index, shown)}
      </div>,
    );
  }
  return (
    <div
      ref={scroller}
      style={{ ...scrollerStyle, ...style }}
      onScroll={(event) => {
        const first = Math.floor(event.currentTarget.scrollTop / extent);
        // Only a row crossing the top edge changes which rows are built.
        if (first !== firstRow) setFirstRow(first);
      }}
    >
      <div role="list" style={{ position: 'relative', height: items.length * extent }}>
        {rows}
      </div>
    </div>
  );
}

/** Rows built beyond each edge, so that a scroll shows built rows before the list hears of it. */
const spare = 2;

const scrollerStyle: CSSProperties = {
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  minHeight: 0,
  flex: '0 1 auto',
};

// A row's own changes never send the browser laying out the rest of the list again.
const rowStyle: CSSProperties = { position: 'absolute', left: 0, right: 0, contain: 'strict' };
