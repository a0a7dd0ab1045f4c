import { textStyleCss } from '../../theme/text_style';
import { memo, type CSSProperties } from 'react';
import { ptCellContentPadding } from '../../constants/dimensions_file';
import { useModel } from '../../platform/notifier/provider';
import { sp } from '../../platform/screen/screen_util';
import { cssColor } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { edgeInsetsCss } from '../../theme/decoration';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { fullViewFill } from './full_view_fill';
import { useCellGeometry } from './table_geometry';

/** The place of a series laid out below the main table: its atomic numbers and symbols. */
export const GroupElementCell = memo(function GroupElementCell({
  numberRange,
  symbolRange,
}: {
  numberRange: string;
  symbolRange: string;
}) {
  const { cellWidth, cellHeight, defaultView, scale } = useCellGeometry();
  const theme = useTheme();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const raised = useModel(NeumorphicModel).getNeumorphic();
  const secondary = theme.colorScheme.secondary;
  const numberCss = defaultView
    ? textStyleCss(theme.textTheme.titleLarge, scale)
    : textStyleCss(
        { fontFamily: 'RobotoRegular', fontSize: sp(12), fontWeight: 400, color: secondary },
        0.5,
      );
  const symbolCss = defaultView
    ? textStyleCss(theme.textTheme.titleLarge, scale)
    : textStyleCss(
        { fontFamily: 'NotoSansRegular', fontSize: sp(11), fontWeight: 400, color: secondary },
        0.5,
      );
  const framed = !defaultView && raised;
  return (
    <div
      style={{
        ...box,
        width: cellWidth,
        height: cellHeight,
        border: framed ? `1px solid ${cssColor(palette.background)}` : undefined,
        backgroundImage: framed ? fullViewFill(palette.surface, theme.primaryColor) : undefined,
      }}
    >
      <span style={{ ...numberCss, padding: edgeInsetsCss(ptCellContentPadding()) }}>
        {numberRange}
      </span>
      <span style={{ ...symbolCss, ...rest }}>{symbolRange}</span>
    </div>
  );
});

const box: CSSProperties = {
  display: 'flex',
  flex: 'none',
  flexDirection: 'column',
  boxSizing: 'border-box',
  overflow: 'hidden',
  lineHeight: 1.2,
};

const rest: CSSProperties = {
  display: 'flex',
  flex: '1 1 0',
  minHeight: 0,
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};
