/*
 * Draws a scrolling list of elements whose rows carry a bar and a figure for electronegativity.
 * Records come sorted from useElementSorts, unknownLast moves the unknown values to the end, and
 * ElementListBody asks for a row per record. The sort button steps an order kept in a ref,
 * requests the matching sort and names it in a snack bar. Inside a row, the record travels through
 * the RowRecord context, past a memoized surface that does not depend on it.
 */
import readMore from '@material-design-icons/svg/filled/read_more.svg?raw';
import swapIcon from '@material-design-icons/svg/filled/swap_horizontal_circle.svg?raw';
import { createContext, memo, use, useCallback, useMemo, useRef, type CSSProperties } from 'react';
import { useLayout } from '../../constants/layout_scope';
import type { Property } from '../../elements_model/element_model';
import { useNavigator } from '../../platform/navigator/navigator';
import { useModel } from '../../platform/notifier/provider';
import { useWindowMetrics } from '../../platform/screen/screen_service';
import { cssColor, withAlpha } from '../../theme/color';
import { edgeInsetsCss } from '../../theme/decoration';
import { FontModel } from '../../theme/font_model';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { ElementListBody } from '../../widgets/element_sorts/element_list_body';
import { useElementSorts } from '../../widgets/element_sorts/use_element_sorts';
import { IconButton } from '../../widgets/icon_button';
import { MaterialIcon } from '../../widgets/material_icon';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import { ElementCard, lowDensity } from '../../widgets/pt_list_view_widget/element_card';
import { nextSortMode, type SortMode } from '../../widgets/pt_list_view_widget/list_properties';
import { PageWithBackArrow } from '../../widgets/screen_parts';
import { showSnackbar } from '../../widgets/snackbar/snackbar';
import { TapArea } from '../../widgets/tap_area';
import { showElementDetails } from '../main_screens/element_details';
import {
  barShare,
  electronegativityCode,
  electronegativityText,
  sortOrderText,
  unknownLast,
} from './electronegativity_rows';

/**
 * The filled part of a bar has this colour; the rest has the same colour at alpha 0, so the row's
 * surface shows through.
 */
const barColor = 0xffff0031;

/**
 * Every element with a bar for its electronegativity on the Pauling scale, in one of four
 * orders that the app bar's button steps through; a row opens its element's details.
 */
export function Electronegativity() {
  const layout = useLayout();
  const navigator = useNavigator();
  const theme = useTheme();
  const fontSize = useModel(FontModel).getFont();
  const { devicePixelRatio } = useWindowMetrics();
  // The order last asked for, which may be ahead of the list on screen. It starts at 1 to match
  // the first sort requested below. As a ref it is current at the next press even if no render has
  // happened in between.
  const sortOrder = useRef<SortMode>(1);
  const { textLoad, sorted, sort } = useElementSorts<SortMode>(
    { type: 1, ch: electronegativityCode, tag: 1 },
    'electronegativity chart',
  );
  // Arranged by the tag that came with the list, not by sortOrder.current: a list still showing
  // from the previous sort must keep its own order. Until a first sort arrives there is no list to
  // arrange.
  const rows = useMemo(() => sorted?.list && unknownLast(sorted.list, sorted.tag), [sorted]);
  // Kept stable because the rows are memoized: a new function here would render them again.
  const openDetails = useCallback(
    (atNo: number) => showElementDetails(navigator, atNo),
    [navigator],
  );

  const onSortPressed = () => {
    const order = nextSortMode(sortOrder.current);
    sortOrder.current = order;
    // The same number goes in twice: type selects the sort, and tag comes back with its list so
    // that unknownLast knows which order it has.
    sort({ type: order, ch: electronegativityCode, tag: order });
    showSnackbar(sortOrderText(order), true);
  };

  return (
    <PageWithBackArrow
      title="Electronegativity"
      actions={
        <span style={{ display: 'flex', transform: 'rotate(90deg)' }}>
          <IconButton
            svg={swapIcon}
            size={layout.appBarIcon}
            color={theme.colorScheme.secondary}
            label="Sort"
            onPressed={onSortPressed}
          />
        </span>
      }
      body={
        <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <ElementListBody
            textLoad={textLoad}
            list={rows}
            itemExtent={layout.listHeaderHeight * fontSize}
            fontSize={fontSize}
            renderRow={(record, _, shown) => (
              <ElectronegativityRow
                record={record}
                shown={shown}
                fontSize={fontSize}
                pixelRatio={devicePixelRatio}
                windowWidth={layout.windowWidth}
                onTap={openDetails}
              />
            )}
          />
        </main>
      }
    />
  );
}

/** The record of the row around a view: what a new sort changes in a row. */
const RowRecord = createContext<Property | null>(null);

/**
 * One element's row. A new sort gives the rows in view new records: only the button and
 * what shows the record are built again, the raised surface around them stays as built.
 */
const ElectronegativityRow = memo(function ElectronegativityRow({
  record,
  shown,
  fontSize,
  pixelRatio,
  windowWidth,
  onTap,
}: {
  record: Property;
  /**
   * Decides whether the row carries data-atomic-number.
   */
  shown: boolean;
  /**
   * A multiplier on the layout's sizes, not a size in pixels.
   */
  fontSize: number;
  pixelRatio: number;
  windowWidth: number; // logical pixels
  onTap: (atNo: number) => void;
}) {
  const layout = useLayout();
  const f = fontSize;
  const atNo = record.atNo;
  // The record is left out of the dependencies on purpose. React skips an element that is
  // identical to the last one, yet still renders RowContent below it when the context value
  // changes. Passing the record as a prop would rebuild the surface at each sort. The height must
  // stay equal to the list's itemExtent.
  const surface = useMemo(
    () => (
      <SimpleNeumorphic height={layout.listHeaderHeight * f}>
        <span style={{ display: 'flex', height: '100%' }}>
          <RowContent fontSize={f} pixelRatio={pixelRatio} windowWidth={windowWidth} />
        </span>
      </SimpleNeumorphic>
    ),
    [layout, f, pixelRatio, windowWidth],
  );
  // A record without an atomic number gives a row that ignores taps, as there are no details to
  // look up.
  return (
    <TapArea
      onTap={() => atNo !== null && onTap(atNo)}
      style={{ width: '100%' }}
      {...(shown && { 'data-atomic-number': atNo ?? '' })}
    >
      <RowRecord value={record}>{surface}</RowRecord>
    </TapArea>
  );
});

/** The element's card, the bar of its electronegativity and the value. */
function RowContent({
  fontSize,
  pixelRatio,
  windowWidth,
}: {
  fontSize: number;
  pixelRatio: number;
  windowWidth: number; // logical pixels
}) {
  const record = use(RowRecord);
  const layout = useLayout();
  const { textTheme, colorScheme } = useTheme();
  const f = fontSize;
  // On a low-density screen the text is a fifth smaller, so 1.5 gives 1.2. Otherwise a font size
  // below 1.2 is used as it is, and from 1.2 on the scale is 1.0: 1.1 stays 1.1, while 1.3 gives
  // 1.0.
  const valueScale = lowDensity(pixelRatio) ? 0.8 * f : f < 1.2 ? f : 1.0;
  // This component renders again with each new record; the icon does not depend on it and is
  // reused.
  const icon = useMemo(
    () => <MaterialIcon svg={readMore} size={layout.moreIconSize} color={colorScheme.secondary} />,
    [layout, colorScheme.secondary],
  );
  if (!record) return null;
  // A percentage for the gradient: 1.99 is half of 3.98 and gives 50. Both colour stops sit at
  // this same point, which makes a sharp edge instead of a fade. An unknown value gives 0, a bar
  // with no fill.
  const fill = barShare(record) * 100;
  return (
    <>
      <ElementCard record={record} fontSize={f} pixelRatio={pixelRatio} lowDensityScale={0.8} />
      <span
        data-bar-share={fill}
        style={{
          ...barArea,
          width: windowWidth - layout.listHeaderWidth * f - 2 * layout.moreIconSize,
          paddingRight: layout.moreIconSize,
          background: `linear-gradient(to right, ${cssColor(barColor)} ${fill}%, ${cssColor(withAlpha(barColor, 0))} ${fill}%)`,
        }}
      >
        <span
          style={{
            padding: edgeInsetsCss(layout.listContentPadding),
            ...textStyleCss(textTheme.headlineSmall, valueScale),
          }}
        >
          {electronegativityText(record)}
        </span>
        {icon}
      </span>
    </>
  );
}

export const electronegativityBuilder = () => <Electronegativity />;

/**
 * With border-box the right padding counts within the computed width, and without shrinking the
 * flex row cannot squeeze that width, so equal values give equally long bars.
 */
const barArea: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  flexShrink: 0,
};
