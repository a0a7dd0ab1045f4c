import { memo, type CSSProperties } from 'react';
import { ptCellContentPadding } from '../../constants/dimensions_file';
import { sp } from '../../platform/screen/screen_util';
import { edgeInsetsCss } from '../../theme/decoration';
import { useTheme } from '../../theme/theme_scope';
import { textStyleCss } from '../../theme/text_style';
import { FullViewFrame } from './full_view_frame';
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
  return (
    <FullViewFrame width={cellWidth} height={cellHeight} style={{ lineHeight: 1.2 }}>
      <span style={{ ...numberCss, padding: edgeInsetsCss(ptCellContentPadding()) }}>
        {numberRange}
      </span>
      <span style={{ ...symbolCss, ...rest }}>{symbolRange}</span>
    </FullViewFrame>
  );
});

const rest: CSSProperties = {
  display: 'flex',
  flex: '1 1 0',
  minHeight: 0,
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};
