/*
 * Draws a tile for each category of one level and opens a result chart from the tile tapped. The
 * stored answers are tallied by category name in the first render, and a tile finds its tally and
 * its total under its own name. Both go on to the chart as props, so tile and chart work from the
 * same counts. The level comes from the shared scoreCardLevel, which must be set before this page
 * is pushed.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { resultCategories, resultIds, resultRights, scoreCardLevel } from '../../app_values';
import { ColorUtils } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';
import { useNavigator } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { AppBar } from '../../platform/scaffold/app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { StatusBarColor } from '../../platform/scaffold/status_bar';
import { setPreferredOrientations } from '../../platform/screen/orientation';
import { slideFromRight } from '../../routes/routes';
import type { Color } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style';
import { CircularNeumorphic } from '../../widgets/neumorphic/circular_neumorphic';
import { quizOrientations } from '../../widgets/quiz_controller/challenge_page';
import { QuizBackButton } from '../../widgets/quiz_controller/quiz_back_button';
import { quizPageColor } from '../../widgets/quiz_controller/quiz_dimension';
import { QuizResultChart } from '../../widgets/quiz_controller/quiz_result_chart';
import { useShownParts } from '../../widgets/staged/shown_parts';
import { TapArea } from '../../widgets/tap_area';
import { categoryTotals } from './question_totals';
import { defaultIconSize } from './quiz_page_frame';
import { levelCategories, levelOf } from './quiz_category_items';
import { categoryTallies, type CategoryTally } from './quiz_progress';
import { usePageOpener } from './page_opener';

/** The tiles' colours by their place on the page, whatever the level. */
const tileColors: readonly Color[] = [0xff108d57, 0xff7a108d, 0xff9e0b3f, 0xff2b8d10];

const black: Color = 0xff000000;
/**
 * Handed to the route as durationMs, the length of the chart's transition.
 */
const chartSlideMs = 300;

/**
 * The score cards of one level: a tile per category with how many of its questions have a
 * stored answer, counted once when the page opens; a tile opens the category's chart.
 */
export function QuizScoreCardPageII() {
  const layout = useLayout();
  const navigator = useNavigator();
  // The tally is not narrowed to the chosen level; the tiles pick their entries out of the map by
  // name. Being state, it stays the same while a chart is opened and closed again.
  const [tallies] = useState(() =>
    categoryTallies({ ids: resultIds, rights: resultRights, categories: resultCategories }),
  );
  // The app bar comes first, the tiles in a task of their own.
  const tilesShown = useShownParts(1) >= 1;
  useEffect(() => void setPreferredOrientations(quizOrientations), []);
  // The same table as the category chooser's, so the tiles stand in the order of that level's
  // cards.
  const categories = levelCategories[levelOf(scoreCardLevel)];
  const openPage = usePageOpener();
  // The route's builder closes over the tapped tile's name, tally and total, so no shared value
  // has to be set before the push, unlike on the pages that lead here.
  const openChart = (name: string, tally: CategoryTally, total: number) =>
    openPage(() => {
      // The push is not awaited: nothing on this page depends on when the chart is closed.
      void navigator.push(
        pageRoute(
          () => (
            <QuizResultChart
              rightIndexes={tally.right}
              wrongIndexes={tally.wrong}
              categoryTitle={name}
              rightAnswers={tally.right.length}
              wrongAnswers={tally.wrong.length}
              categoryTotal={total}
            />
          ),
          { transition: slideFromRight, durationMs: chartSlideMs },
        ),
      );
    });
  // Used in full at the sides and halved above and below: 16 gives 8 pixels vertically and 16
  // horizontally around a tile.
  const gridPadding = layout.gridPadding;
  return (
    <Scaffold
      backgroundColor={quizPageColor}
      appBar={
        <AppBar
          height={layout.preferredSize}
          backgroundColor={ColorUtils.mix(quizPageColor, black, 0.2)}
          leading={
            <QuizBackButton
              onBack={() => navigator.pop()}
              iconSize={defaultIconSize}
              diameter={layout.preferredSize}
            />
          }
          title={
            <h1 style={{ ...textStyleCss(layout.headerSC), margin: 0, textAlign: 'center' }}>
              Score Card
            </h1>
          }
        />
      }
      body={
        <main style={gridStyle}>
          <StatusBarColor color={quizPageColor} />
          {tilesShown &&
            categories.map((category, c) => {
              // The full name serves as key for the tally, the total and React. Trimming it would
              // make "Element Symbol " and "Element Symbol", two tiles of the Beginner level, fall
              // together.
              const name = category.toLabel;
              // A category without a stored answer has no entry in the map; the empty tally lets
              // its tile read "0 of 118 attempted" and still open a chart.
              const tally = tallies.get(name) ?? { attempted: 0, right: [], wrong: [] };
              const total = categoryTotals.get(name) ?? 0;
              // The tile's colour goes by its position. The four colours suffice for the largest
              // levels, which have four categories; a fifth category would need a fifth colour,
              // which the cast would not let the compiler point out.
              return (
                <div
                  key={name}
                  style={{ ...cellStyle, padding: `${gridPadding / 2}px ${gridPadding}px` }}
                >
                  <TapArea
                    onTap={() => openChart(name, tally, total)}
                    style={{ width: '100%', height: '100%' }}
                  >
                    <CircularNeumorphic
                      bevel={layout.bevel}
                      color={tileColors[c] as Color}
                      height="100%"
                      width="100%"
                    >
                      <div style={tileStyle}>
                        <div style={tileTextStyle}>
                          <span style={textStyleCss(layout.quizLevelT)}>{name}</span>
                          <span style={textStyleCss(layout.scAttempted)}>
                            {`${tally.attempted} of ${total} attempted`}
                          </span>
                        </div>
                        <span style={{ ...textStyleCss(layout.scClickForChart), ...clickStyle }}>
                          Click for Result
                        </span>
                      </div>
                    </CircularNeumorphic>
                  </TapArea>
                </div>
              );
            })}
        </main>
      }
    />
  );
}

/**
 * Packing the rows at the start keeps the height the cells get from their aspect ratio; by default
 * the grid would stretch its rows to fill the page. Tiles that do not fit are reached by
 * scrolling.
 */
const gridStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  overflowY: 'auto',
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  alignContent: 'start',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};
// Twice as wide as high, the padding included.
const cellStyle: CSSProperties = { boxSizing: 'border-box', aspectRatio: '2 / 1', minWidth: 0 };
/**
 * The relative position makes the tile the frame for the absolutely placed "Click for Result"
 * line.
 */
const tileStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};
const tileTextStyle: CSSProperties = { display: 'flex', flexDirection: 'column' };
/**
 * Out of the flow, so the name and the count stay centred in the whole tile. Both sides at 0 give
 * the line the full width, over which the inherited alignment centres it.
 */
const clickStyle: CSSProperties = { position: 'absolute', bottom: '8%', left: 0, right: 0 };

export const quizScoreCardPageIIBuilder = () => <QuizScoreCardPageII />;
