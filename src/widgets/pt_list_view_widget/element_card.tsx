import type { CSSProperties } from 'react';
import { useLayout } from '../../constants/layout_scope';
import { categoryColor } from '../../elements_model/bar_color';
import type { Property } from '../../elements_model/element_model';
import { cssColor } from '../../theme/color';
import { edgeInsetsCss } from '../../theme/decoration';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { StaticNeumorphic } from '../neumorphic/static_neumorphic';

/** The screens draw dense element text smaller on screens of fewer than 2 pixels a point. */
export const lowDensity = (pixelRatio: number) => pixelRatio < 2;

/**
 * The card at the start of an element's row: its atomic number, symbol and name, and a line
 * in its category colour, all at text scale `fontSize`, or `lowDensityScale` times it on a
 * screen of low density (the symbol too).
 */
export function ElementCard({
  record,
  fontSize,
  pixelRatio,
  lowDensityScale,
}: {
  record: Property;
  fontSize: number;
  pixelRatio: number;
  lowDensityScale: number;
}) {
  const layout = useLayout();
  const { textTheme } = useTheme();
  const s = fontSize;
  const low = lowDensity(pixelRatio);
  const cardText = low ? lowDensityScale * s : s;
  const symbolText = low ? lowDensityScale * s : 1.1 * s;
  return (
    <StaticNeumorphic width={layout.listHeaderWidth * s} height={layout.listHeaderHeight * s}>
      <span style={card}>
        <span
          style={{
            alignSelf: 'flex-start',
            padding: s === 0.8 ? 0 : edgeInsetsCss(layout.atomicNumberPadding),
            ...textStyleCss(textTheme.bodyLarge, cardText),
          }}
        >
          {record.atNo}
        </span>
        <span style={textStyleCss(textTheme.titleLarge, symbolText)}>{record.sym}</span>
        <span style={textStyleCss(textTheme.bodyMedium, cardText)}>{record.name}</span>
        <span
          role="presentation"
          style={{
            alignSelf: 'stretch',
            margin: `0 ${layout.ptCellDividerEndIndent}px 0 ${layout.ptCellDividerIndent}px`,
            height: (layout.ptCellDividerThickness * s) / (low ? 2 : 1),
            background: cssColor(categoryColor(record.bar)),
          }}
        />
      </span>
    </StaticNeumorphic>
  );
}

const card: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};
