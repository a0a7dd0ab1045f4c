/*
 * Shows the outcome of a formula as a scrolling table and, after a tap, as a card for one element.
 * One MolarMassResult feeds both: its arrays run in parallel, and a row's index travels from the
 * list through openElementCard into the sheet and the card, picking the same element in each
 * array. Table and card share their number formatters, so the same figure reads alike in both.
 * From the card, control goes on to the details page by way of the selected atomic number.
 */
import description from '@material-design-icons/svg/filled/description.svg?raw';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { setSelectedAtomicNumber } from '../../app_values';
import { useLayout } from '../../constants/layout_scope';
import { categoryColor } from '../../elements_model/bar_color';
import { realText } from '../../elements_model/number_text';
import type { Dialogs } from '../../miscellaneous';
import { useDialogs } from '../../platform/navigator/dialogs';
import { useModel } from '../../platform/notifier/provider';
import { slideFromBottom } from '../../routes/routes';
import { elementDetailsBuilder } from '../../screens/main_screens/element_details';
import { cssColor } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { useTheme } from '../../theme/theme_scope';
import { LazyList } from '../lazy_list/lazy_list';
import { MaterialIcon } from '../material_icon';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { StaticNeumorphic } from '../neumorphic/static_neumorphic';
import { TapArea } from '../tap_area';
import type { MolarMassResult } from './calcOperation';

/** What the element data leaves empty is shown as it shows it elsewhere. */
const noValue = '----';

/** The four columns of the table, in sp. */
const columns = [
  { title: 'Element', width: 65 },
  { title: 'Moles', width: 59 },
  { title: 'Molar Mass', width: 89 },
  { title: 'Percentage', width: 87 },
] as const;

/** A count as the table writes it: no decimals. */
const countText = (count: number) => count.toFixed(0);
/**
 * Pads as well as rounds: a mass of 18.015 is written 18.0150, which keeps the column at four
 * decimals.
 */
const massText = (mass: number) => mass.toFixed(4);
/**
 * A share of 11.1907 becomes "11.191 %". The value must already be a percentage, as nothing is
 * multiplied by 100 here.
 */
const percentText = (percent: number) => `${percent.toFixed(3)} %`;

/**
 * The result table: a row per element of the formula with its count, its mass and its
 * share of the total; a tap on a symbol opens its card in a bottom sheet.
 */
export function ResultTable({ result, fontScale }: { result: MolarMassResult; fontScale: number }) {
  const layout = useLayout();
  const dialogs = useDialogs();
  const cell = useTableCell();
  // The list is given positions rather than symbols, because a row needs its index to read the
  // other arrays.
  const rows = result.resultSymbols.map((_, index) => index);
  return (
    <div style={tableStyle}>
      <div style={rowStyle}>
        {columns.map(({ title, width }) => (
          <div key={title}>{cell(width, 35, title)}</div>
        ))}
      </div>
      <div style={{ ...listRoom, height: layout.calcDetails * fontScale }}>
        <LazyList
          items={rows}
          itemExtent={layout.sp(45)}
          style={{ height: '100%' }}
          renderItem={(index) => (
            <ResultRow result={result} index={index} fontScale={fontScale} dialogs={dialogs} />
          )}
        />
      </div>
    </div>
  );
}

/**
 * One element's row: a list that measures its room builds its rows again, and a row that
 * shows the same element keeps what it drew.
 */
const ResultRow = memo(function ResultRow({
  result,
  index,
  fontScale,
  dialogs,
}: {
  /**
   * Compared by identity in memo, so a new result object redraws the rows even when its figures
   * are equal.
   */
  result: MolarMassResult;
  index: number;
  fontScale: number;
  /**
   * Handed down from the table, so it takes part in the memo comparison: a row is skipped only
   * while this is the same object.
   */
  dialogs: Dialogs;
}) {
  // memo looks at props alone; a change that these hooks deliver still redraws the row.
  const layout = useLayout();
  const theme = useTheme();
  const cell = useTableCell();
  return (
    <div style={rowStyle}>
      <TapArea onTap={() => openElementCard(dialogs, result, index, fontScale)}>
        <SimpleNeumorphic width={layout.sp(columns[0].width)} height={layout.sp(45)}>
          <span
            style={{
              ...centred,
              height: '100%',
              ...textStyleCss(theme.textTheme.headlineMedium, 0.9),
            }}
          >
            {result.resultSymbols[index]}
          </span>
        </SimpleNeumorphic>
      </TapArea>
      {cell(columns[1].width, 45, countText(result.resultMoles[index] as number))}
      {cell(columns[2].width, 45, massText(result.resultMasses[index] as number), true)}
      {cell(columns[3].width, 45, `  ${percentText(result.resultPercents[index] as number)}`)}
    </div>
  );
});

/** A bordered cell of the table, `width` x `height` sp; a long text scrolls sideways. */
function useTableCell() {
  // The hooks run once for each caller, and the function returned is a plain helper rather than a
  // component. It can therefore be called several times in one render, as the header does inside
  // map. The text is scaled by a fixed 0.9, not by the user's text scale, so it keeps its
  // proportion to the fixed cell sizes.
  const layout = useLayout();
  const theme = useTheme();
  const secondary = theme.colorScheme.secondary;
  const cellText = textStyleCss(theme.textTheme.headlineSmall, 0.9);
  return (width: number, height: number, children: ReactNode, scrolls = false) => (
    <div
      style={{
        ...cellStyle,
        width: layout.sp(width),
        height: layout.sp(height),
        padding: layout.sp(5),
        border: `1px solid ${cssColor(secondary)}`,
        ...cellText,
      }}
    >
      {scrolls ? <div style={scrollingText}>{children}</div> : children}
    </div>
  );
}

/** Material's amber, shade 500. */
const amber = 0xffffc107;

/** Opens the card of row `index` in a bottom sheet over the whole app. */
export function openElementCard(
  dialogs: Dialogs,
  result: MolarMassResult,
  index: number,
  fontScale: number,
): void {
  // The returned value is dropped on purpose: nothing here depends on how the sheet is closed. The
  // label falls back to the symbol when the element has no name.
  void dialogs.showModalBottomSheet({
    label: `${result.resultNames[index] ?? result.resultSymbols[index]} in the formula`,
    builder: () => <SheetOfCard result={result} index={index} fontScale={fontScale} />,
  });
}

/**
 * Uses the same height formula as the table's list and the card, so the three have to be changed
 * together.
 */
function SheetOfCard(props: { result: MolarMassResult; index: number; fontScale: number }) {
  const layout = useLayout();
  return (
    <div style={{ height: layout.calcDetails * props.fontScale, background: cssColor(amber) }}>
      <ElementCard {...props} />
    </div>
  );
}

/**
 * The card of one element of the formula: its name, which opens its details over the
 * sheet, its category colour and six lines of what it brings to the formula.
 */
export function ElementCard({
  result,
  index,
  fontScale,
}: {
  result: MolarMassResult;
  /**
   * Must lie within the result's arrays. The missing-value fallbacks cover the texts, but the
   * number casts check nothing at run time, and toFixed on undefined would throw.
   */
  index: number;
  fontScale: number;
}) {
  const layout = useLayout();
  const theme = useTheme();
  const dialogs = useDialogs();
  const text = theme.textTheme;
  // Only chooses the tint of the details icon; the other colours come from the theme and the
  // element's category.
  const isDark = isDarkTheme(useModel(ThemeModel).getTheme());
  const symbol = result.resultSymbols[index] ?? noValue;
  const name = result.resultNames[index] ?? noValue;
  // Null means there are no details to open: the header's tap area is disabled and the line shows
  // the placeholder.
  const atNo = result.resultAtomicNumbers[index] ?? null;
  const count = result.resultMoles[index] as number;
  // From 1.5 on, each label stands above its value, because enlarged text would leave too little
  // width for both side by side.
  const stacked = fontScale >= 1.5;
  // The page builder is passed no element from here, so the selection has to be stored before the
  // page is shown. The null test repeats the disabled state and also narrows the type for the
  // setter.
  const openDetails = () => {
    if (atNo === null) return;
    setSelectedAtomicNumber(atNo);
    void dialogs.showPage({ builder: elementDetailsBuilder, transition: slideFromBottom });
  };
  // Each entry is a label, a value and an optional widest width. Only the total mass sets the
  // width, and its value then scrolls sideways: on a window 400 wide it gets 120 beside its label,
  // or the full 400 when stacked. Labels double as React keys, so they must stay distinct.
  const lines: [string, string, number?][] = [
    ['Atomic Number:', atNo === null ? noValue : String(atNo)],
    ['Atomic Weight/Molar Mass:', realText(result.resultAtomicWeights[index] as number)],
    [`Moles of ${name} (${symbol}):`, countText(count)],
    ['Common Charge:', result.resultCharges[index] ?? noValue],
    [
      `Total molar mass of ${name}:`,
      massText(result.resultMasses[index] as number),
      stacked ? layout.windowWidth : layout.windowWidth * 0.3,
    ],
    ['Percentage of molar mass:', percentText(result.resultPercents[index] as number)],
  ];
  const labelStyle = textStyleCss(text.titleMedium, fontScale);
  const valueStyle = textStyleCss(text.headlineSmall, fontScale);
  return (
    <StaticNeumorphic
      height={layout.calcDetails * fontScale}
      contentPadding={layout.calcContentPadding}
    >
      <div style={cardColumn}>
        <SimpleNeumorphic>
          <TapArea onTap={openDetails} disabled={atNo === null} style={{ width: '100%' }}>
            <span style={{ ...centred, padding: '6px 8px' }}>
              <span style={textStyleCss(text.headlineMedium, fontScale)}>{symbol}</span>
              <span style={{ ...textStyleCss(text.titleLarge, fontScale), whiteSpace: 'pre' }}>
                {`   ${name}`}
              </span>
              <span style={{ width: layout.detailsHeaderSizedBox, flex: 'none' }} />
              <MaterialIcon svg={description} size={24} color={isDark ? 0xff0ae299 : 0xff02522a} />
            </span>
          </TapArea>
        </SimpleNeumorphic>
        <div
          role="presentation"
          style={{
            flex: 'none',
            height: layout.ptCellDividerThickness,
            background: cssColor(categoryColor(result.resultBars[index] ?? '0')),
          }}
        />
        {lines.map(([label, value, scrollWidth]) => (
          <div
            key={label}
            style={{
              ...cardLine,
              flexDirection: stacked ? 'column' : 'row',
              alignItems: stacked ? 'flex-start' : 'center',
            }}
          >
            <span style={labelStyle}>{label}</span>
            <span
              style={{
                ...valueStyle,
                whiteSpace: 'pre',
                ...(scrollWidth === undefined
                  ? null
                  : { maxWidth: scrollWidth, overflowX: 'auto', display: 'block' }),
              }}
            >
              {`  ${value}`}
            </span>
          </div>
        ))}
      </div>
    </StaticNeumorphic>
  );
}

/**
 * Padding and border count inside the given width, and cells do not shrink, so header and rows
 * line up. Preserved white space keeps the two spaces put before a percentage.
 */
const cellStyle: CSSProperties = {
  boxSizing: 'border-box',
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  overflow: 'hidden',
  whiteSpace: 'pre',
};
/**
 * The width limit is what makes a long mass overflow and scroll here; without it the cell would
 * simply clip the text.
 */
const scrollingText: CSSProperties = { maxWidth: '100%', overflowX: 'auto' };
/**
 * A zero least height lets the table become smaller than its content, so that the list inside can
 * give way and scroll.
 */
const tableStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
};
const rowStyle: CSSProperties = { display: 'flex' };
// The list keeps its height, but gives way where the screen has less room below the header.
const listRoom: CSSProperties = {
  flex: '0 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};
const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
/**
 * Scrolls when the scaled header and lines outgrow the card's fixed height.
 */
const cardColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  height: '100%',
  overflowY: 'auto',
};
/**
 * Lines grow equally, sharing out the height left below the header and the colour bar.
 */
const cardLine: CSSProperties = { display: 'flex', flex: '1 1 auto', justifyContent: 'flex-start' };
