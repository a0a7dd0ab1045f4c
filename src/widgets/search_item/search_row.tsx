import { memo, type CSSProperties } from 'react';
import readMore from '@material-design-icons/svg/filled/read_more.svg?raw';
import type { Color } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { MaterialIcon } from '../material_icon';
import { CircularNeumorphic } from '../neumorphic/circular_neumorphic';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { TapArea } from '../tap_area';
import type { SearchItem } from './search_item';
import type { Layout } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';

const badgeSp = 38;

/** The height of a search row: the badges inside the row's own padding. */
export function searchRowExtent(layout: Layout): number {
  const padding = layout.searchContPadding;
  return layout.sp(badgeSp) + padding.top + padding.bottom;
}

/**
 * One element of the search, a result or an entry of the full list: its number and
 * symbol on two round badges, its name, its weight and an arrow in its category colour.
 * The full list's gaps around the name shrink as the text grows.
 */
export const SearchRow = memo(function SearchRow({
  item,
  fontSize,
  surface,
  fullList,
  shown = true,
  onTap,
}: {
  item: SearchItem;
  fontSize: number;
  surface: Color;
  fullList: boolean;
  /** False while the row is kept out of sight: it then carries no `data-atomic-number`. */
  shown?: boolean;
  onTap: (atNo: number) => void;
}) {
  const layout = useLayout();
  const { textTheme } = useTheme();
  const nameGap = fullList ? layout.searchAtNamePadding / fontSize : layout.searchAtNamePadding;
  const badge = (text: string, style: CSSProperties) => (
    <CircularNeumorphic
      bevel={layout.bevel}
      color={surface}
      isClickable={false}
      width={layout.sp(badgeSp)}
      height={layout.sp(badgeSp)}
      contentPadding={layout.searchAtNoPadding}
    >
      <span style={{ ...centred, ...style }}>{text}</span>
    </CircularNeumorphic>
  );
  return (
    <TapArea
      onTap={() => onTap(item.atNo)}
      style={{ width: '100%' }}
      {...(shown && { 'data-atomic-number': item.atNo })}
    >
      <SimpleNeumorphic height={searchRowExtent(layout)} contentPadding={layout.searchContPadding}>
        <span style={line}>
          <span style={{ display: 'flex', gap: layout.atSymPadding / fontSize }}>
            {badge(String(item.atNo), textStyleCss(textTheme.titleSmall))}
            {badge(item.sym, textStyleCss(textTheme.titleLarge))}
          </span>
          <span style={{ width: nameGap, flexShrink: 0 }} />
          <span style={{ ...name, ...textStyleCss(textTheme.titleLarge, Math.max(fontSize, 1)) }}>
            {item.name}
          </span>
          <span style={{ width: nameGap, flexShrink: 0 }} />
          <span style={{ whiteSpace: 'nowrap', ...textStyleCss(textTheme.titleSmall) }}>
            {item.atWtText}
          </span>
          <MaterialIcon svg={readMore} size={layout.moreIconSize} color={item.barColor} />
        </span>
      </SimpleNeumorphic>
    </TapArea>
  );
});

const line: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: '100%',
};

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  whiteSpace: 'nowrap',
};

const name: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
