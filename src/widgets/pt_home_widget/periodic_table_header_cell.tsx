import { memo } from 'react';
import { cssColor, type Color } from '../../theme/color';
import { useTheme } from '../../theme/theme_scope';
import { textStyleCss } from '../../theme/text_style';

/**
 * A column number of the head or a period number of the period column, or an empty
 * header without `number`. One cell width wide and one cell height tall; the list that
 * holds it stretches it across (`along` names the list's direction). Its sizes come from
 * the CSS variables of `headerCssVars` on the list.
 */
export const PeriodicTableHeaderCell = memo(function PeriodicTableHeaderCell({
  number,
  color,
  along,
}: {
  number?: number;
  color: Color;
  along: 'row' | 'column';
}) {
  const theme = useTheme();
  return (
    <div
      style={{
        ...textStyleCss(theme.textTheme.titleLarge),
        fontSize: 'var(--pt-head-fs)',
        display: 'flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: along === 'row' ? 'var(--pt-cw)' : '100%',
        height: along === 'row' ? '100%' : 'var(--pt-ch)',
        background: cssColor(color),
      }}
    >
      {number === undefined ? '' : number}
    </div>
  );
});
