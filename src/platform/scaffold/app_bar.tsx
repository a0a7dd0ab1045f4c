import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../../theme/color';

/** Space between the leading view and the title, and around the actions. */
const middleSpacing = 16; // logical pixels

/**
 * A screen's top bar: the leading view, the title taking the room left, and the actions
 * at the end, centred in a strip `height` high below the safe area's top (the status bar
 * of an installed app).
 */
export function AppBar({
  height,
  backgroundColor,
  leading,
  title,
  actions,
}: {
  height: number; // logical pixels
  backgroundColor: Color;
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <header
      style={{
        flex: 'none',
        paddingTop: 'env(safe-area-inset-top)',
        background: cssColor(backgroundColor),
      }}
    >
      <div style={{ ...rowStyle, height }}>
        {leading !== undefined && <div style={leadingStyle}>{leading}</div>}
        <div style={{ ...titleStyle, marginLeft: leading === undefined ? middleSpacing : 0 }}>
          {title}
        </div>
        {actions !== undefined && <div style={actionsStyle}>{actions}</div>}
      </div>
    </header>
  );
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', overflow: 'hidden' };
const leadingStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: `0 ${middleSpacing / 2}px`,
  marginRight: middleSpacing / 2,
};
const titleStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};
const actionsStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  paddingRight: middleSpacing / 2,
};
