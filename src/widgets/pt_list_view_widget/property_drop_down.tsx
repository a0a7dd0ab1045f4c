import { memo, useEffect, useRef, type CSSProperties } from 'react';
import arrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import circle from '@material-design-icons/svg/filled/circle.svg?raw';
import { useDialogs } from '../../platform/navigator/dialogs';
import { useNavigator } from '../../platform/navigator/navigator';
import { cssColor, withAlpha, type Color } from '../../theme/color';
import { elevationShadowCss } from '../../theme/decoration';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { MaterialIcon } from '../material_icon';
import { TapArea } from '../tap_area';
import type { ListProperty } from './list_properties';
import { useLayout } from '../../constants/layout_scope';

/** The menu's entries keep this far from its sides, so they stand where the button's is. */
const entryPadding = 8; // logical pixels
/** The menu keeps this far from the window's top and bottom edges. */
const menuMargin = 8; // logical pixels
const menuElevation = 8;

/**
 * The property chooser of the list's app bar: the chosen property, and a menu of all of
 * them that opens over it with the chosen one where the button was.
 */
export const PropertyDropDown = memo(function PropertyDropDown({
  items,
  value,
  menuColor,
  onChanged,
}: {
  items: readonly ListProperty[];
  value: ListProperty;
  menuColor: Color;
  onChanged: (item: ListProperty) => void;
}) {
  const layout = useLayout();
  const { colorScheme } = useTheme();
  const dialogs = useDialogs();
  const entries = useRef<HTMLSpanElement>(null);
  const open = async () => {
    const rect = entries.current?.getBoundingClientRect();
    if (!rect) return;
    const chosen = await dialogs.showPopup<ListProperty>({
      label: 'Properties',
      builder: () => <Menu items={items} value={value} anchor={rect} color={menuColor} />,
    });
    if (chosen) onChanged(chosen);
  };
  return (
    <button
      type="button"
      aria-haspopup="listbox"
      aria-label={`Property: ${value.label}`}
      onClick={() => void open()}
      style={closedButton}
    >
      {/* As wide as the widest entry, as the menu is, whichever entry is chosen. */}
      <span ref={entries} style={{ display: 'grid' }}>
        {items.map((item) => (
          <span
            key={item.id}
            aria-hidden={item !== value}
            style={{ gridArea: '1 / 1', visibility: item === value ? 'visible' : 'hidden' }}
          >
            <Entry item={item} />
          </span>
        ))}
      </span>
      <MaterialIcon svg={arrowDropDown} size={layout.lockIconSize} color={colorScheme.secondary} />
    </button>
  );
});

/** One entry, as the menu and the closed button show it. */
function Entry({ item }: { item: ListProperty }) {
  const layout = useLayout();
  const { textTheme, colorScheme } = useTheme();
  return (
    <span style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ height: layout.paddingSettings }} />
      <span style={{ display: 'flex', alignItems: 'center', gap: layout.sp(8) }}>
        <span style={{ flex: 'none', lineHeight: 0 }}>
          <MaterialIcon svg={circle} size={layout.ddFontSize} color={item.color} />
        </span>
        <span style={{ whiteSpace: 'nowrap', ...textStyleCss(textTheme.headlineSmall, 0.8) }}>
          {item.label}
        </span>
      </span>
      <span
        role="presentation"
        style={{
          marginTop: layout.sp(2),
          marginLeft: layout.bevel,
          marginRight: layout.bevel,
          height: layout.thinDivider,
          background: cssColor(withAlpha(colorScheme.secondary, 77)),
        }}
      />
    </span>
  );
}

function Menu({
  items,
  value,
  anchor,
  color,
}: {
  items: readonly ListProperty[];
  value: ListProperty;
  anchor: DOMRect;
  color: Color;
}) {
  const layout = useLayout();
  const navigator = useNavigator();
  const list = useRef<HTMLDivElement>(null);
  const itemHeight = layout.ddItemHeight;
  const chosenIndex = Math.max(0, items.indexOf(value));
  const windowHeight = window.innerHeight;
  const height = Math.min(items.length * itemHeight, windowHeight - 2 * menuMargin);
  // The chosen entry lies over the button where the window allows; the menu scrolls
  // to keep it there when the menu itself cannot move so far.
  const wantedTop = anchor.top + anchor.height / 2 - itemHeight / 2 - chosenIndex * itemHeight;
  const top = Math.min(Math.max(wantedTop, menuMargin), windowHeight - menuMargin - height);
  const scroll = top - wantedTop;

  // Set in the frame that first draws the menu: setting it at once would lay the menu out
  // in the tap's own task, which is long enough already.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (list.current) list.current.scrollTop = scroll;
    });
    return () => cancelAnimationFrame(frame);
  }, [scroll]);

  return (
    <div
      ref={list}
      role="listbox"
      aria-label="Properties"
      style={{
        ...menuStyle,
        top,
        left: anchor.left - entryPadding,
        // As wide as the button, or as the longest label where the app bar cuts it short.
        width: 'max-content',
        minWidth: anchor.width + 2 * entryPadding,
        maxWidth: `calc(100% - ${anchor.left}px)`,
        height,
        background: cssColor(color),
        boxShadow: elevationShadowCss(menuElevation),
      }}
    >
      {items.map((item) => (
        <TapArea
          key={item.id}
          onTap={() => navigator.pop(item)}
          role="option"
          selected={item === value}
          // The menu opens with the keyboard on the chosen entry.
          {...(item === value && { 'data-autofocus': '' })}
          style={{ width: '100%', height: itemHeight, padding: `0 ${entryPadding}px` }}
        >
          <Entry item={item} />
        </TapArea>
      ))}
    </div>
  );
}

const closedButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  maxWidth: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const menuStyle: CSSProperties = {
  position: 'absolute',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  pointerEvents: 'auto',
  borderRadius: 4,
  boxSizing: 'border-box',
};
