import { memo, type CSSProperties } from 'react';
import readMore from '@material-design-icons/svg/filled/read_more.svg?raw';
import { categoryColor } from '../../elements_model/bar_color';
import type { Property } from '../../elements_model/element_model';
import { cssColor, withAlpha } from '../../theme/color';
import { edgeInsetsCss } from '../../theme/decoration';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { MaterialIcon } from '../material_icon';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { StaticNeumorphic } from '../neumorphic/static_neumorphic';
import { TapArea } from '../tap_area';
import { barFraction, valueText, type ListProperty } from './list_properties';
import type { Layout } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';

/** The height a row takes in the list, its 1 sp of space below included. */
export function listRowExtent(fontSize: number, layout: Layout): number {
  return layout.listHeaderHeight * fontSize + layout.sp(1);
}

/** The screens draw dense element text smaller on screens of fewer than 2 pixels a point. */
const lowDensity = (pixelRatio: number) => pixelRatio < 2;

/**
 * One element of the list: its card (number, symbol, name, category line) and the chosen
 * property's value written out over a bar filled to the value's share of the maximum.
 */
export const ListRow = memo(function ListRow({
  record,
  property,
  fontSize,
  pixelRatio,
  windowWidth,
  shown = true,
  onTap,
}: {
  record: Property;
  property: ListProperty;
  fontSize: number;
  pixelRatio: number;
  windowWidth: number; // logical pixels
  /** False while the row is kept out of sight: it then carries no `data-atomic-number`. */
  shown?: boolean;
  onTap: (atNo: number) => void;
}) {
  const layout = useLayout();
  const { textTheme, colorScheme } = useTheme();
  const s = fontSize;
  const low = lowDensity(pixelRatio);
  const cardText = low ? 0.7 * s : s;
  const symbolText = low ? 0.7 * s : 1.1 * s;
  const valueScale = low ? 0.8 * s : s < 1.2 ? s : 1.0;
  const fill = barFraction(property, record) * 100;
  const height = layout.listHeaderHeight * s;
  const atNo = record.atNo;
  return (
    <TapArea
      onTap={() => atNo !== null && onTap(atNo)}
      style={{ width: '100%', paddingBottom: layout.sp(1) }}
      {...(shown && { 'data-atomic-number': atNo ?? '' })}
    >
      <SimpleNeumorphic height={height}>
        <span style={{ display: 'flex', height: '100%' }}>
          <StaticNeumorphic width={layout.listHeaderWidth * s} height={height}>
            <span style={card}>
              <span
                style={{
                  alignSelf: 'flex-start',
                  padding: s === 0.8 ? 0 : edgeInsetsCss(layout.atomicNumberPadding),
                  ...textStyleCss(textTheme.bodyLarge, cardText),
                }}
              >
                {atNo}
              </span>
              <span style={textStyleCss(textTheme.titleLarge, symbolText)}>{record.sym}</span>
              <span style={textStyleCss(textTheme.bodyMedium, cardText)}>{record.name}</span>
              <span
                role="presentation"
                style={{
                  alignSelf: 'stretch',
                  margin: `0 ${layout.ptCellDividerIndent}px`,
                  height: (layout.ptCellDividerThickness * s) / (low ? 2 : 1),
                  background: cssColor(categoryColor(record.bar)),
                }}
              />
            </span>
          </StaticNeumorphic>
          <span
            style={{
              ...valueBox,
              width: windowWidth - layout.listHeaderWidth * s - 2 * layout.moreIconSize,
              paddingRight: layout.sp(16),
              background: `linear-gradient(to right, ${cssColor(property.color)} ${fill}%, ${cssColor(withAlpha(property.color, 0))} ${fill}%)`,
            }}
          >
            <span
              style={{
                // The weight's unit stands two spaces off, which HTML would fold into one.
                whiteSpace: 'pre',
                padding: edgeInsetsCss(layout.listContentPadding),
                ...textStyleCss(textTheme.headlineSmall, valueScale),
              }}
            >
              {valueText(property, record)}
            </span>
            <MaterialIcon svg={readMore} size={layout.moreIconSize} color={colorScheme.secondary} />
          </span>
        </span>
      </SimpleNeumorphic>
    </TapArea>
  );
});

/** A raised box where a row will be, while the sorted list is on its way. */
export function PlaceholderRow({ fontSize }: { fontSize: number }) {
  const layout = useLayout();
  return (
    <span style={{ display: 'block', paddingBottom: layout.sp(1) }}>
      <SimpleNeumorphic
        width={layout.listHeaderWidth * fontSize}
        height={layout.listHeaderHeight * fontSize}
      />
    </span>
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

const valueBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  flexShrink: 0,
};
