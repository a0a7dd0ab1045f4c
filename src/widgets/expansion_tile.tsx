import expandMore from '@material-design-icons/svg/filled/expand_more.svg?raw';
import {
  createContext,
  use,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { cssColor, type Color } from '../theme/color';
import { MaterialIcon } from './material_icon';
import { TapArea } from './tap_area';

/** The toolkit's expand icon: 24 logical pixels, turning half a turn in 200 ms. */
const expandIconSize = 24;
const turnMs = 200;
// The toolkit's list-tile insets and least height.
const horizontalPadding = 16; // logical pixels
const minHeight = 48; // logical pixels

/**
 * Each new value closes every expansion tile below it, as tiles built anew would be; they
 * keep their elements, which costs far less than building them again.
 */
export const ClosingExpansionTiles = createContext<unknown>(undefined);

/**
 * A header row that opens and closes the content below it. It starts closed, and its
 * content is built only while it is open (`children` is called then). `onExpansionChanged`
 * hears of each change with the tile's own element. With `headingLevel` the header is a
 * heading of that level, so that assistive technology can step from section to section.
 * A new value of `ClosingExpansionTiles` above it closes it.
 */
export function ExpansionTile({
  title,
  colors,
  headingLevel,
  headerStyle,
  onExpansionChanged,
  children,
}: {
  title: ReactNode;
  /** The colour of the title and the expand icon while closed and while open. */
  colors: { collapsed: Color; expanded: Color };
  headingLevel?: number;
  headerStyle?: CSSProperties;
  onExpansionChanged?: (expanded: boolean, tile: HTMLElement) => void;
  children: () => ReactNode;
}) {
  // Open while the value it was opened under holds.
  const closedBy = use(ClosingExpansionTiles);
  const latestClosedBy = useRef(closedBy);
  useLayoutEffect(() => {
    latestClosedBy.current = closedBy;
  });
  const [openUnder, setOpenUnder] = useState<{ closedBy: unknown } | null>(null);
  const expanded = openUnder !== null && Object.is(openUnder.closedBy, closedBy);
  const tile = useRef<HTMLDivElement>(null);
  const panel = useId();
  const color = expanded ? colors.expanded : colors.collapsed;
  // A new value above builds every tile again, most of them closed before and after: their
  // headers are then the ones they had, and are left as they are drawn.
  const header = useMemo(
    () => (
      <TapArea
        onTap={() => {
          const next = !expanded;
          setOpenUnder(next ? { closedBy: latestClosedBy.current } : null);
          if (tile.current) onExpansionChanged?.(next, tile.current);
        }}
        expanded={expanded}
        controls={panel}
        style={{ width: '100%' }}
      >
        <span style={{ ...rowStyle, ...headerStyle, color: cssColor(color) }}>
          <span style={{ flex: '1 1 auto', minWidth: 0 }}>{title}</span>
          <span
            style={{
              display: 'flex',
              flex: 'none',
              transform: expanded ? 'rotate(180deg)' : undefined,
              transition: `transform ${turnMs}ms`,
            }}
          >
            <MaterialIcon svg={expandMore} size={expandIconSize} color={color} />
          </span>
        </span>
      </TapArea>
    ),
    [expanded, panel, headerStyle, color, title, onExpansionChanged],
  );
  return (
    <div ref={tile}>
      {headingLevel === undefined ? (
        header
      ) : (
        <div role="heading" aria-level={headingLevel}>
          {header}
        </div>
      )}
      <div id={panel} hidden={!expanded}>
        {expanded ? children() : null}
      </div>
    </div>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: horizontalPadding,
  minHeight,
  boxSizing: 'border-box',
  padding: `0 ${horizontalPadding}px`,
};
