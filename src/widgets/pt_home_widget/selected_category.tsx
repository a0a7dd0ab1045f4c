import { memo, type CSSProperties } from 'react';
import { useTheme } from '../../theme/theme_scope';
import { textStyleCss, type TextStyle } from '../../theme/text_style';
import { FullViewFrame } from './full_view_frame';
import { useTableView } from './table_geometry';
import { useLayout } from '../../constants/layout_scope';

/**
 * The key cell: what an element cell shows, top to bottom — the atomic number, the
 * symbol and the property the home screen chose. Its sizes come from the row's CSS variables.
 */
export const SelectedCategory = memo(function SelectedCategory({
  propertyToShow,
}: {
  propertyToShow: string;
}) {
  const layout = useLayout();
  const defaultView = useTableView();
  const theme = useTheme();
  const fixed = (size: number): TextStyle => ({
    fontFamily: 'RobotoRegular',
    fontSize: layout.sp(size),
    fontWeight: 400,
    color: theme.colorScheme.secondary,
  });
  const text = (size: number): CSSProperties =>
    defaultView
      ? { ...textStyleCss(theme.textTheme.titleLarge), fontSize: 'var(--pt-title-fs)' }
      : textStyleCss(fixed(size), 0.5);
  return (
    <FullViewFrame width="calc(2 * var(--pt-cw))" height="var(--pt-ch)">
      <span style={{ ...line, ...text(13), justifyContent: 'flex-start' }}>Atomic Number</span>
      <span style={{ ...line, ...text(15) }}>Symbol</span>
      <span style={{ ...line, ...text(13) }}>{propertyToShow}</span>
    </FullViewFrame>
  );
});

const line: CSSProperties = {
  display: 'flex',
  flex: '1 1 0',
  minHeight: 0,
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 1.1,
};
