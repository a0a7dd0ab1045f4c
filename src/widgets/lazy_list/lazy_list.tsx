import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';

/**
 * A vertically scrolling list of rows of one height that builds only the rows in view
 * and a few on either side, so that a long list costs no more than a screenful. It is
 * as tall as its rows unless its parent holds it shorter; it clamps at its ends.
 */
export function LazyList<T>({
  items,
  itemExtent,
  itemKey,
  renderItem,
  style,
}: {
  items: readonly T[];
  itemExtent: number; // logical pixels, the row with any space below it
  itemKey: (item: T) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  style?: CSSProperties;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // Before the first measure the window's height stands in for the list's.
  const [viewport, setViewport] = useState(() =>
    typeof window === 'undefined' ? 0 : window.innerHeight,
  );
  const [firstRow, setFirstRow] = useState(0);
  const extent = Math.max(1, itemExtent);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // A list under a covering page keeps its size; a size of 0 means it is not laid out.
      if (element.clientHeight > 0) setViewport(element.clientHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const rowsInView = Math.ceil(viewport / extent) + 1;
  const spare = Math.max(4, Math.ceil(rowsInView / 2));
  const start = Math.max(0, Math.min(firstRow, items.length - rowsInView) - spare);
  const end = Math.min(items.length, firstRow + rowsInView + spare);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    const item = items[index] as T;
    rows.push(
      <div
        key={itemKey(item)}
        role="listitem"
        style={{ ...rowStyle, top: index * extent, height: extent }}
      >
        {renderItem(item, index)}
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

const scrollerStyle: CSSProperties = {
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  minHeight: 0,
  flex: '0 1 auto',
};

const rowStyle: CSSProperties = { position: 'absolute', left: 0, right: 0 };
