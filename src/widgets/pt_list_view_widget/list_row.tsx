import { memo, type CSSProperties } from 'react';
import readMore from '@material-design-icons/svg/filled/read_more.svg?raw';
import type { Property } from '../../elements_model/element_model';
import { cssColor, withAlpha } from '../../theme/color';
import { edgeInsetsCss } from '../../theme/decoration';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { MaterialIcon } from '../material_icon';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { TapArea } from '../tap_area';
import { ElementCard, lowDensity } from './element_card';
import { barFraction, valueText, type ListProperty } from './list_properties';
import type { Layout } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';

/** The height a row takes in the list, its 1 sp of space below included. */
export function listRowExtent(fontSize: number, layout: Layout): number {
  return layout.listHeaderHeight * fontSize + layout.sp(1);
}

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
          <ElementCard record={record} fontSize={s} pixelRatio={pixelRatio} lowDensityScale={0.7} />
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

const valueBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  flexShrink: 0,
};
