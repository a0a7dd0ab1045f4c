/*
 * Draws a two-line cell, the number range above the symbol range, inside the shared frame. The
 * table view, read from context, picks the text styles: the default view gives both lines the
 * theme's title style, while the full view gives each its own font and size in the secondary
 * colour.
 */
import { memo, type CSSProperties } from 'react';
import { edgeInsetsCss } from '../../theme/decoration';
import { useTheme } from '../../theme/theme_scope';
import { textStyleCss } from '../../theme/text_style';
import { FullViewFrame } from './full_view_frame';
import { useTableView } from './table_geometry';
import { useLayout } from '../../constants/layout_scope';

/**
 * The place of a series laid out below the main table: its atomic numbers and symbols.
 * Its sizes come from the row's CSS variables.
 */
export const GroupElementCell = memo(function GroupElementCell({
  numberRange,
  symbolRange,
}: {
  numberRange: string;
  symbolRange: string;
}) {
  const layout = useLayout();
  const defaultView = useTableView();
  const theme = useTheme();
  const secondary = theme.colorScheme.secondary;
  // `fontSize` must follow the spread to replace the theme's size; as a CSS variable it can change
  // without this cell rendering again.
  const title = { ...textStyleCss(theme.textTheme.titleLarge), fontSize: 'var(--pt-title-fs)' };
  const numberCss = defaultView
    ? title
    : textStyleCss(
        { fontFamily: 'RobotoRegular', fontSize: layout.sp(12), fontWeight: 400, color: secondary },
        0.5,
      );
  const symbolCss = defaultView
    ? title
    : textStyleCss(
        {
          fontFamily: 'NotoSansRegular',
          fontSize: layout.sp(11),
          fontWeight: 400,
          color: secondary,
        },
        0.5,
      );
  return (
    <FullViewFrame width="var(--pt-cw)" height="var(--pt-ch)" style={{ lineHeight: 1.2 }}>
      <span style={{ ...numberCss, padding: edgeInsetsCss(layout.ptCellContentPadding) }}>
        {numberRange}
      </span>
      <span style={{ ...symbolCss, ...rest }}>{symbolRange}</span>
    </FullViewFrame>
  );
});

/**
 * Takes the height the number line leaves in the frame's column and centres the symbols there;
 * `minHeight: 0` lets it shrink below its text's height.
 */
const rest: CSSProperties = {
  display: 'flex',
  flex: '1 1 0',
  minHeight: 0,
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};
