import { textStyleCss } from '../../theme/text_style';
import type { CSSProperties } from 'react';
import { useModel } from '../../platform/notifier/provider';
import { sp } from '../../platform/screen/screen_util';
import { cssColor } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import type { TextStyle } from '../../theme/text_style';
import { fullViewFill } from './full_view_fill';
import { useCellGeometry } from './table_geometry';

/**
 * The key cell: what an element cell shows, top to bottom — the atomic number, the
 * symbol and the property the home screen chose.
 */
export function SelectedCategory({ propertyToShow }: { propertyToShow: string }) {
  const { cellWidth, cellHeight, defaultView, scale } = useCellGeometry();
  const theme = useTheme();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const raised = useModel(NeumorphicModel).getNeumorphic();
  const fixed = (size: number): TextStyle => ({
    fontFamily: 'RobotoRegular',
    fontSize: sp(size),
    fontWeight: 400,
    color: theme.colorScheme.secondary,
  });
  const text = (size: number) =>
    defaultView ? textStyleCss(theme.textTheme.titleLarge, scale) : textStyleCss(fixed(size), 0.5);
  const framed = !defaultView && raised;
  return (
    <div
      style={{
        ...box,
        width: 2 * cellWidth,
        height: cellHeight,
        border: framed ? `1px solid ${cssColor(palette.background)}` : undefined,
        backgroundImage: framed ? fullViewFill(palette.surface, theme.primaryColor) : undefined,
      }}
    >
      <span style={{ ...line, ...text(13), justifyContent: 'flex-start' }}>Atomic Number</span>
      <span style={{ ...line, ...text(15) }}>Symbol</span>
      <span style={{ ...line, ...text(13) }}>{propertyToShow}</span>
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

const line: CSSProperties = {
  display: 'flex',
  flex: '1 1 0',
  minHeight: 0,
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 1.1,
};
