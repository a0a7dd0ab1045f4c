/*
 * Lays the table out as four panes: a corner cell, a strip of column titles, a strip of symbols,
 * and a body in which a horizontal scroller wraps a vertical one. Each of the four scrollers is
 * attached to its own controller from `useLinkedTable`. The panes are separate elements, so they
 * line up only because they take the same sizes from the layout: the titles and the body share the
 * column widths, the symbols and the body rows share the row height.
 */
import type { CSSProperties } from 'react';
import { useLayout } from '../../constants/layout_scope';
import { seriesHeaders, seriesRows, type SeriesRow } from '../../data/electrochemical';
import { useNavigator } from '../../platform/navigator/navigator';
import { useModel } from '../../platform/notifier/provider';
import { cssColor } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { useTheme } from '../../theme/theme_scope';
import { CircularNeumorphic } from '../../widgets/neumorphic/circular_neumorphic';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import { PageWithBackArrow } from '../../widgets/screen_parts';
import { TapArea } from '../../widgets/tap_area';
import { showElementDetails } from '../main_screens/element_details';
import { tableStrip, useLinkedTable } from './linked_table';

/**
 * The electrochemical series: 32 standard electrode potentials in a table that scrolls both
 * ways under a fixed header row and beside a fixed column of element symbols, each of which
 * opens its element's details.
 */
export function ElectrochemicalSeries() {
  const layout = useLayout();
  // Passed to `showElementDetails` with the row's atomic number when a symbol is tapped. The
  // circle has `isClickable` off and the `TapArea` inside it fills it, so the tap is handled
  // there.
  const navigator = useNavigator();
  const theme = useTheme();
  const isDark = isDarkTheme(useModel(ThemeModel).getTheme());
  // Two controllers run across, for the titles and the body, and two run down, for the symbols and
  // the body. Each `ref` call names the axis its element scrolls, which has to match the
  // `overflowX` or `overflowY` set on that element.
  const controllers = useLinkedTable();
  const { headerRowController, bodyHorizontalController } = controllers;
  const { sideColumnController, bodyVerticalController } = controllers;

  // The body's columns from left to right; the symbol column has `esHeader1` to itself. Titles and
  // cells both look their width up here by index, so a new column needs an entry at the same
  // position in `seriesHeaders`, in this list and in the cells of a row. The body's inner pane is
  // as wide as the sum: widths of 150, 120, 200 and 80 would make it 550, and the horizontal
  // scroller around it moves whatever does not fit.
  const columnWidths = [layout.esHeader2, layout.esHeader3, layout.esHeader4, layout.esHeader5];
  const titleStyle = textStyleCss(theme.textTheme.titleLarge);
  // Drawn inside each body cell, whose `border-box` sizing counts border and padding within the
  // width and height. Otherwise the cells would outgrow the titles above and the symbols beside
  // them, and the offset would add up along the table.
  const outline = `${layout.esBorder}px solid ${cssColor(theme.selectedRowColor)}`;
  // The colour falls back to the scheme's secondary one when the text style has none. The later
  // columns borrow this colour but not the font.
  const cellText: CSSProperties = {
    ...textStyleCss({ fontSize: layout.esFont, fontWeight: 500, fontFamily: 'RobotoRegular' }),
    color: cssColor(theme.textTheme.headlineSmall.color ?? theme.colorScheme.secondary),
  };
  // Spread into the cells with `c > 0` only, because the first cell holds `overview`, which styles
  // its own text.
  const plainText = textStyleCss({
    fontSize: layout.esFont,
    fontWeight: 400,
    fontFamily: 'NotoSansRegular',
  });

  // Each cell keeps its size in the row or column that scrolls it.
  const headerCell = (title: string, width: number) => (
    <div key={title} style={{ flex: 'none' }}>
      <SimpleNeumorphic width={width} height={layout.esHeader}>
        <span style={{ ...centred, ...titleStyle, whiteSpace: 'pre', textAlign: 'center' }}>
          {title}
        </span>
      </SimpleNeumorphic>
    </div>
  );

  // The first body cell: name over voltage on the left, charge on the right, pushed apart by the
  // full width. It is a plain function called for each row and not a component, so it must not
  // call hooks itself; `isDark` and the theme come from the enclosing render.
  const overview = (row: SeriesRow) => (
    <span style={{ display: 'flex', width: '100%', justifyContent: 'space-between' }}>
      <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <span style={cellText}>{row.name}</span>
        <span style={{ ...cellText, color: cssColor(theme.textTheme.titleMedium.color ?? 0) }}>
          {`Voltage: ${row.voltage}`}
        </span>
      </span>
      <span
        style={{
          alignSelf: 'center',
          ...textStyleCss(
            { fontSize: layout.esFont, fontWeight: 900, fontFamily: 'RobotoRegular' },
            2,
          ),
          color: cssColor(isDark ? 0xffffffff : 0xff000000),
        }}
      >
        {row.charge}
      </span>
    </span>
  );

  // The title row has a fixed height and the row below takes the rest. Its `minHeight: 0` lets it
  // become shorter than its content; without that it would grow to the height of the table and the
  // vertical panes would have nothing to scroll. Rows are keyed by index because a symbol can
  // occur twice, as copper does. The title strip and the body have `tabIndex={0}`, so they can be
  // focused and scrolled from the keyboard.
  const body = (
    <main style={column}>
      <div style={{ display: 'flex', flex: 'none', height: layout.esHeader }}>
        {headerCell('Symbol', layout.esHeader1)}
        <div
          ref={headerRowController.ref('horizontal')}
          data-header-row=""
          role="region"
          aria-label="Column titles"
          tabIndex={0}
          style={{ ...tableStrip, overflowX: 'auto', overflowY: 'hidden' }}
        >
          {seriesHeaders.map((title, c) => headerCell(title, columnWidths[c] ?? 0))}
        </div>
      </div>
      <div style={{ display: 'flex', flex: '1 1 0', minHeight: 0 }}>
        <div
          ref={sideColumnController.ref('vertical')}
          data-side-column=""
          style={{
            ...tableStrip,
            flex: 'none',
            flexDirection: 'column',
            width: layout.esHeader1,
            overflowX: 'hidden',
            overflowY: 'auto',
          }}
        >
          {seriesRows.map((row, r) => (
            <div key={r} style={{ flex: 'none' }}>
              <SimpleNeumorphic
                width={layout.esHeader1}
                height={layout.dataCont}
                contentPadding={layout.symPadding}
              >
                <CircularNeumorphic
                  bevel={layout.bevel}
                  color={row.symColor}
                  isClickable={false}
                  width={layout.symCont}
                  height={layout.symCont}
                >
                  <TapArea
                    onTap={() => showElementDetails(navigator, row.atomicNumber)}
                    style={{ ...centred, width: '100%', height: '100%' }}
                  >
                    <span style={textStyleCss(theme.textTheme.headlineMedium, 0.9)}>
                      {row.symbol}
                    </span>
                  </TapArea>
                </CircularNeumorphic>
              </SimpleNeumorphic>
            </div>
          ))}
        </div>
        <div
          ref={bodyHorizontalController.ref('horizontal')}
          data-body-across=""
          style={{ ...tableStrip, overflowX: 'auto', overflowY: 'hidden' }}
        >
          <div
            ref={bodyVerticalController.ref('vertical')}
            data-body=""
            role="region"
            aria-label="Electrode potentials"
            tabIndex={0}
            style={{
              flex: 'none',
              width: columnWidths.reduce((sum, width) => sum + width, 0),
              overflowY: 'auto',
              overscrollBehaviorY: 'none',
              scrollbarWidth: 'none',
            }}
          >
            {seriesRows.map((row, r) => (
              <div key={r} data-row={r} style={{ display: 'flex' }}>
                {[overview(row), row.electrode, row.halfReaction, row.potential].map(
                  (content, c) => (
                    <div
                      key={c}
                      style={{
                        ...centred,
                        boxSizing: 'border-box',
                        flex: 'none',
                        width: columnWidths[c],
                        height: layout.dataCont,
                        border: outline,
                        padding: `0 ${layout.bevel}px`,
                        ...(c > 0 && plainText),
                        ...(c > 0 && { color: cellText.color }),
                      }}
                    >
                      {content}
                    </div>
                  ),
                )}
              </div>
            ))}
          </div>
        </div>
      </div>
    </main>
  );

  return <PageWithBackArrow title="Electrochemical Series" body={body} />;
}

export const electrochemicalSeriesBuilder = () => <ElectrochemicalSeries />;

/**
 * The full height gives the flex column a bound from its parent, which the scrolling row's `flex:
 * 1 1 0` needs to have a remainder to fill. Declared below the component, yet ready in time, since
 * it is read only on render.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

/**
 * Spread ahead of the other properties wherever it is used, so that those can override it.
 */
const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
