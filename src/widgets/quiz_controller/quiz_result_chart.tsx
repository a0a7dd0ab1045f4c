/*
 * Draws a category's stored quiz answers over a periodic table, with a panel of totals floating on
 * top. The element codes in chartLayout serve as zero-based indexes into allElements and are
 * looked up in the right and wrong index lists, which settles a cell's colours; the other codes
 * become blank spacers that keep the columns aligned. The panel takes its figures from separate
 * count props, so table and panel agree only as far as the caller makes them. Tapping the close
 * button pops the page.
 */
import close from '@material-design-icons/svg/filled/close.svg?raw';
import { memo, useEffect, useMemo, type CSSProperties } from 'react';
import { allElements } from '../../app_values';
import type { Layout } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';
import { categoryColor } from '../../elements_model/bar_color';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { useNavigator } from '../../platform/navigator/navigator';
import { StatusBarColor } from '../../platform/scaffold/status_bar';
import { setPreferredOrientations } from '../../platform/screen/orientation';
import { cssColor, withAlpha, type Color } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { MaterialIcon } from '../material_icon';
import { useShownParts } from '../staged/shown_parts';
import { TapArea } from '../tap_area';
import { quizOrientations } from './challenge_page';
import {
  chartAnswer,
  chartColors,
  chartLayout,
  isElementPlace,
  type ChartAnswer,
} from './chart_layout';
import { quizPageColor } from './quiz_dimension';

/**
 * The stored answers of one category as a periodic table: each element's cell green when
 * its question was answered right, red when wrong, dark when not at all, under a panel of
 * the counts and a close button.
 */
export function QuizResultChart({
  rightIndexes,
  wrongIndexes,
  categoryTitle,
  rightAnswers,
  wrongAnswers,
  categoryTotal,
}: {
  /**
   * Zero-based like the codes in chartLayout, so index 25 stands for atomic number 26. Order does
   * not matter and a repeated index changes nothing, as both lists are turned into sets.
   */
  rightIndexes: readonly number[];
  wrongIndexes: readonly number[];
  categoryTitle: string;
  rightAnswers: number;
  wrongAnswers: number;
  categoryTotal: number;
}) {
  const layout = useLayout();
  const navigator = useNavigator();
  const border = withAlpha(useTheme().colorScheme.secondary, 0x33);
  // The panel comes first, then the table a row at a time, each row in a task of its own:
  // the whole table in one task and one frame held a slow phone up for some 200 ms while
  // the page slid in.
  const rowsShown = useShownParts(chartLayout.length);
  useEffect(() => void setPreferredOrientations(quizOrientations));
  // Answers to elements that the category no longer asks about cannot make it negative.
  const notAnswered = Math.max(0, categoryTotal - rightAnswers - wrongAnswers);
  // The sets are rebuilt only when a list arrives as a new array, so changing an array in place
  // would leave the cells showing the old answers.
  const answers = useMemo(() => {
    const right = new Set(rightIndexes);
    const wrong = new Set(wrongIndexes);
    return (index: number) => chartAnswer(index, right, wrong);
  }, [rightIndexes, wrongIndexes]);
  const picture = (path: string, alt: string) => (
    <img
      src={assetUrl(path)}
      alt={alt}
      width={layout.resultChartIm}
      height={layout.resultChartIm}
    />
  );
  return (
    <main style={pageStyle}>
      <StatusBarColor color={quizPageColor} />
      <div style={tableStyle}>
        {chartLayout.slice(0, rowsShown).map((row, r) => (
          <div key={r} style={{ display: 'flex', height: layout.windowHeight / 9 }}>
            {row.map((code, c) =>
              isElementPlace(code) ? (
                <ChartCell
                  key={c}
                  index={code}
                  answer={answers(code)}
                  border={border}
                  layout={layout}
                />
              ) : (
                <div key={c} style={emptyStyle} />
              ),
            )}
          </div>
        ))}
      </div>
      <div style={overlayStyle}>
        <section
          aria-label={`${categoryTitle}: answers`}
          style={{
            ...panelStyle,
            width: layout.resultChartCW,
            height: layout.resultChartCH,
          }}
        >
          <h1 style={{ ...textStyleCss(layout.titleResultChart), margin: 0 }}>{categoryTitle}</h1>
          <div style={countsStyle}>
            <span style={countStyle}>
              {picture('assets/quiz/pt_right_ans.png', 'Right')}
              <span style={textStyleCss(layout.correctResultChart)}>{`: ${rightAnswers}`}</span>
            </span>
            <span style={countStyle}>
              {picture('assets/quiz/pt_wrong_ans.png', 'Wrong')}
              <span style={textStyleCss(layout.inCorrectResultChart)}>{`: ${wrongAnswers}`}</span>
            </span>
          </div>
          <span style={textStyleCss(layout.naResultChart)}>{`NA: ${notAnswered}`}</span>
        </section>
        <TapArea
          onTap={() => navigator.pop()}
          label="Close"
          style={{
            ...closeStyle,
            width: layout.preferredSize,
            height: layout.preferredSize,
          }}
        >
          <MaterialIcon svg={close} size={0.7 * layout.preferredSize} color={0xff4dffb9} />
        </TapArea>
      </div>
    </main>
  );
}

const cellText = (
  layout: Layout,
  size: number,
  weight: number,
  family: 'RobotoRegular' | 'NotoSansRegular',
) =>
  textStyleCss({
    color: 0xffffffff,
    fontSize: layout.sp(size),
    fontWeight: weight,
    fontFamily: family,
  });

/** The gradient of a cell: from its top-left corner to 0.8 of the way to its right edge, mirrored on. */
function cellGradient(width: number, height: number, [from, to]: readonly [Color, Color]): string {
  const dx = 0.9 * width;
  const dy = 0.5 * height;
  // CSS counts gradient angles clockwise from straight up, while y grows downwards here, hence
  // atan2 with dx first and dy negated. A 40 by 40 cell gives dx 36 and dy 20, so about 119°.
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  // For an angle between 90° and 180°, CSS starts the gradient line level with the top-left
  // corner, so this distance puts the second colour on the end point: about 41.2px for that 40 by
  // 40 cell.
  const length = Math.hypot(dx, dy);
  // Returning to the first colour at twice the length makes the repeats join smoothly; with two
  // stops alone the colour would jump back at every repeat.
  return `repeating-linear-gradient(${angle}deg, ${cssColor(from)} 0px, ${cssColor(to)} ${length}px, ${cssColor(from)} ${2 * length}px)`;
}

/**
 * Memoised because the table renders again as rows are added: cells already drawn get equal props
 * and are skipped, as long as layout stays the same object.
 */
const ChartCell = memo(function ChartCell({
  index,
  answer,
  border,
  layout,
}: {
  index: number;
  answer: ChartAnswer;
  border: Color;
  layout: Layout;
}) {
  // Undefined for an index past the list; the cell then keeps its number but shows no symbol and a
  // divider of colour 0.
  const element = allElements[index];
  // Feeds only the gradient. The cell's real width comes from flex, so the two agree only while a
  // row holds 18 places across the window.
  const width = layout.windowWidth / 18;
  const height = layout.windowHeight / 9;
  return (
    <div
      data-atomic-number={index + 1}
      data-answer={answer}
      style={{
        ...cellStyle,
        border: `1px solid ${cssColor(border)}`,
        backgroundImage: cellGradient(width, height, chartColors[answer]),
      }}
    >
      <span
        style={{ ...cellText(layout, 10 * 0.9, 600, 'RobotoRegular'), alignSelf: 'flex-start' }}
      >
        {index + 1}
      </span>
      <span style={cellText(layout, 11, 400, 'NotoSansRegular')}>{element?.sym ?? ''}</span>
      <span style={dividerAreaStyle}>
        <span
          style={{
            display: 'block',
            width: '100%',
            height: layout.ptCellDividerThickness / 4,
            background: cssColor(element ? categoryColor(element.bar) : 0),
          }}
        />
      </span>
    </div>
  );
});

const pageStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  height: '100%',
  background: cssColor(quizPageColor),
  paddingTop: 'env(safe-area-inset-top)',
};
const tableStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  background: cssColor(quizPageColor),
};
/**
 * A zero flex basis and no minimum width give equal columns whatever the text in them, and
 * border-box keeps the 1px border from widening a cell.
 */
const cellStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  alignItems: 'center',
  overflow: 'hidden',
  lineHeight: 1.1,
};
/**
 * Must share the flex values of cellStyle, or the elements beside a gap would slip out of their
 * columns.
 */
const emptyStyle: CSSProperties = { flex: '1 1 0', minWidth: 0 };
const dividerAreaStyle: CSSProperties = {
  flex: 1,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
};
/**
 * Positioned against the page, whose padding does not move absolute children, so the inset is
 * repeated here. The strip spans the full width and would swallow taps and drags meant for the
 * table beneath if it took pointer events.
 */
const overlayStyle: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top)',
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-start',
  pointerEvents: 'none',
};
const panelStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  background: cssColor(0xa1ffffff),
  pointerEvents: 'auto',
};
const countsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-evenly',
  alignSelf: 'stretch',
};
const countStyle: CSSProperties = { display: 'flex', alignItems: 'center' };
/**
 * Turns pointer events back on, as the overlay's 'none' is inherited and would leave the button
 * dead to taps.
 */
const closeStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: '50%',
  background: cssColor(0xff002f1c),
  pointerEvents: 'auto',
};
