import type { CSSProperties, ReactNode } from 'react';
import { useModel } from '../../platform/notifier/provider';
import { cssColor } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { fullViewFill } from './full_view_fill';
import { useTableView } from './table_geometry';

/**
 * A column box of the grid that is no element: framed in the `background` tone and filled
 * like the full view's element cells only in the full view with the raised look on, and
 * bare otherwise.
 */
export function FullViewFrame({
  width,
  height,
  style,
  children,
}: {
  width: number | string;
  height: number | string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const defaultView = useTableView();
  const theme = useTheme();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const raised = useModel(NeumorphicModel).getNeumorphic();
  const framed = !defaultView && raised;
  return (
    <div
      style={{
        ...box,
        ...style,
        width,
        height,
        border: framed ? `1px solid ${cssColor(palette.background)}` : undefined,
        backgroundImage: framed ? fullViewFill(palette.surface, theme.primaryColor) : undefined,
      }}
    >
      {children}
    </div>
  );
}

const box: CSSProperties = {
  display: 'flex',
  flex: 'none',
  flexDirection: 'column',
  boxSizing: 'border-box',
  overflow: 'hidden',
};
