import type { CSSProperties } from 'react';
import { useModel } from '../../platform/notifier/provider';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { cssColor } from '../../theme/color';
import { themePalette } from '../../theme/theme_palette';
import { PeriodicTableHeaderCell } from './periodic_table_header_cell';
import { headerCssVars } from './table_css';
import { useTableGeometry } from './table_geometry';
import { useTheme } from '../../theme/theme_scope';

const columns = Array.from({ length: 18 }, (_, i) => i + 1);

/**
 * The strip of group numbers 1 to 18 above the grid, scrolled sideways with it by
 * `controller`; the corner at its left stands over the period column.
 */
export function PeriodicTableHead({ controller }: { controller: ScrollController }) {
  const geometry = useTableGeometry();
  const header = themePalette(useModel(ColorThemeModel).getColorTheme()).header;
  const title = useTheme().textTheme.titleLarge.fontSize;
  const { headSize } = geometry;
  return (
    <div
      aria-hidden
      style={{
        ...headerCssVars(geometry, title),
        display: 'flex',
        flex: 'none',
        height: headSize,
        background: cssColor(header),
      }}
    >
      <div style={{ flex: 'none', width: headSize, height: headSize }} />
      {/* A scroller is a stop of the keyboard unless told otherwise; this one only
            mirrors the grid, which the keyboard moves through its cells. */}
      <div ref={controller.ref('horizontal')} tabIndex={-1} style={strip}>
        {columns.map((number) => (
          <PeriodicTableHeaderCell key={number} number={number} color={header} along="row" />
        ))}
      </div>
    </div>
  );
}

// It stops at both ends and shows no scroll bar, as the grid below it.
const strip: CSSProperties = {
  display: 'flex',
  flex: '1 1 0',
  minWidth: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehavior: 'none',
  scrollbarWidth: 'none',
};
