import {
  memo,
  useCallback,
  useMemo,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useLayout } from '../../constants/layout_scope';
import { anions, cations, codeColor, solubilityCodes, verdictText } from '../../data/solubility';
import type { Layout } from '../../constants/dimensions_file';
import { useModel } from '../../platform/notifier/provider';
import { cssColor, over, deepenedOn, withAlpha, type Color } from '../../theme/color';
import { FontModel } from '../../theme/font_model';
import { textStyleCss } from '../../theme/text_style';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { useTheme } from '../../theme/theme_scope';
import { StaticNeumorphic } from '../../widgets/neumorphic/static_neumorphic';
import { PageWithBackArrow } from '../../widgets/screen_parts';
import { TapArea } from '../../widgets/tap_area';
import {
  idle,
  onAnionHeaderTap,
  onCationHeaderTap,
  onCellTap,
  fadedRegions,
  type Selection,
  type Verdict,
} from './solubility_selection';
import { tableStrip, useLinkedTable } from './linked_table';
import { ZoomButtons } from './zoom_buttons';
import { zoomIn, zoomOf, zoomOut } from './zoom_steps';

// The chart keeps to two tones of its own, whatever the colour theme.
const screenTone = { dark: 0xff414345, light: 0xffefefef };
const headerTone = { dark: 0xff1e1e1e, light: 0xffffdfdf };
const selectedLabel: Color = 0x1fffffff;
// Over the cells a selection leaves out: their colours turned grey and faded toward the
// chart's tone. One layer over them, drawn by the compositor, rather than a new look for
// each of 500 cells, which a slow phone takes well over a frame to restyle and repaint.
const fadedGround = 0x99;
const outOfFocus: Color = 0xff9e9e9e;
const shadowInk: Color = 0xff111111;
// 0.8 to 2.0.
const zoomSteps = { lowest: -1, highest: 5 };

interface LegendEntry {
  key: string;
  label: string;
  /** The key's colour and ground in portrait, and its colour in landscape. */
  color: Color;
  ground: Color;
  landscape: Color;
}

const legend: readonly LegendEntry[] = [
  { key: 'S:', label: ' Soluble', color: 0xff32ff00, ground: 0xff146800, landscape: 0xff32ff00 },
  {
    key: 'sS:',
    label: ' Slightly Soluble',
    color: 0xffeaa308,
    ground: 0x47ccac65,
    landscape: 0xffffd900,
  },
  { key: 'I:', label: ' Insoluble', color: 0xffff0000, ground: 0xff530000, landscape: 0xffff0000 },
  {
    key: 'R:',
    label: ' Reacts with water',
    color: 0xff004bff,
    ground: 0xff001750,
    landscape: 0xff004bff,
  },
  {
    key: '?:',
    label: ' Unavailable',
    color: 0xffb4bac7,
    ground: 0xff817684,
    landscape: 0xffb4bac7,
  },
  { key: 'X:', label: ' Other', color: 0xff00ffc9, ground: 0xff005e4a, landscape: 0xff00ffc9 },
];

/**
 * The solubility chart: for 30 cations (rows) and 17 anions (columns), whether their
 * compound dissolves in water, as coloured codes under a fixed header row and beside a
 * fixed side column. A tap on a cell highlights its row and column and states the verdict;
 * a tap on a label highlights its row or column; while anything is highlighted, any tap
 * clears it. Two buttons zoom the whole grid.
 */
export function SolubilityChart() {
  const layout = useLayout();
  const theme = useTheme();
  const fontScale = useModel(FontModel).getFont();
  const isDark = isDarkTheme(useModel(ThemeModel).getTheme());
  const [selection, setSelection] = useState<Selection>(idle);
  const [step, setStep] = useState(0);
  const controllers = useLinkedTable();
  const { headerRowController, bodyHorizontalController } = controllers;
  const { sideColumnController, bodyVerticalController } = controllers;

  // The cells are laid out at the text size's scale and zoomed by a transform, so that a
  // zoom step lays out none of them again: k = text size x zoom is the scale they show at.
  const zoom = zoomOf(step);
  const cellWidth = layout.solHeaderWidth * fontScale;
  const cellHeight = layout.solHeaderHeight * fontScale;
  const screen = isDark ? screenTone.dark : screenTone.light;
  const header = isDark ? headerTone.dark : headerTone.light;
  const landscape = layout.windowWidth > layout.windowHeight;
  const { verdict } = selection;
  // The rules change only with the chart's tone and the window: a tap or a zoom step changes
  // attributes of the grid and sizes, which restyle the grid alone.
  const rules = useMemo(() => chartRules(layout, screen), [layout, screen]);
  const selectedCode =
    selection.isSelected && selection.selectedCation !== null && selection.selectedAnion !== null
      ? solubilityCodes[selection.selectedAnion]?.[selection.selectedCation]
      : undefined;
  const tint = selectedCode === undefined ? null : withAlpha(codeColor(selectedCode), 0x32);

  const onCationTap = useCallback(
    (r: number) => setSelection((state) => onCationHeaderTap(state, r)),
    [],
  );
  const onAnionTap = useCallback(
    (c: number) => setSelection((state) => onAnionHeaderTap(state, c)),
    [],
  );
  const labelLook = { width: cellWidth, height: cellHeight, header, scale: fontScale };
  const gridWidth = anions.length * cellWidth;
  const gridHeight = cations.length * cellHeight;

  const onGridTap = (event: MouseEvent) => {
    const cell = (event.target as Element).closest<HTMLElement>('[data-anion]');
    if (!cell) return;
    const r = Number(cell.dataset.cation);
    const c = Number(cell.dataset.anion);
    setSelection((state) => onCellTap(state, r, c));
  };

  const chart = (
    <div
      data-solubility-chart=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 0',
        minWidth: 0,
        ['--cell-width' as string]: `${cellWidth}px`,
        ['--cell-height' as string]: `${cellHeight}px`,
        ['--code-size' as string]: `${layout.solFontSize * fontScale}px`,
      }}
    >
      <style>{rules}</style>
      <div style={{ display: 'flex', flex: 'none', height: cellHeight * zoom }}>
        <div style={{ flex: 'none', width: cellWidth * zoom, background: cssColor(header) }} />
        <div
          ref={headerRowController.ref('horizontal')}
          data-header-row=""
          style={{ ...tableStrip, overflowX: 'auto', overflowY: 'hidden' }}
        >
          <Zoomed zoom={zoom} width={gridWidth} height={cellHeight}>
            {anions.map((anion, c) => (
              <LabelCell
                key={c}
                text={anion.symbol}
                index={c}
                selected={selection.selectedAnion === c}
                onTap={onAnionTap}
                {...labelLook}
              />
            ))}
          </Zoomed>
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
            width: cellWidth * zoom,
            overflowX: 'hidden',
            overflowY: 'auto',
          }}
        >
          <Zoomed zoom={zoom} width={cellWidth} height={gridHeight} column>
            {cations.map((cation, r) => (
              <LabelCell
                key={r}
                text={cation.symbol}
                index={r}
                selected={selection.selectedCation === r}
                onTap={onCationTap}
                {...labelLook}
              />
            ))}
          </Zoomed>
        </div>
        <div
          ref={bodyHorizontalController.ref('horizontal')}
          data-body-across=""
          style={{ ...tableStrip, overflowX: 'auto', overflowY: 'hidden' }}
        >
          <div
            ref={bodyVerticalController.ref('vertical')}
            data-body=""
            onClick={onGridTap}
            style={{
              flex: 'none',
              width: gridWidth * zoom,
              overflowY: 'auto',
              overscrollBehaviorY: 'none',
              scrollbarWidth: 'none',
            }}
          >
            <Zoomed zoom={zoom} width={gridWidth} height={gridHeight} grid>
              <div data-grid="" style={{ position: 'relative', background: cssColor(screen) }}>
                {tint !== null && (
                  <div
                    aria-hidden
                    style={{
                      ...overlay,
                      left: (selection.selectedAnion ?? 0) * cellWidth,
                      top: (selection.selectedCation ?? 0) * cellHeight,
                      width: cellWidth,
                      height: cellHeight,
                      background: cssColor(tint),
                    }}
                  />
                )}
                {/* A layer of its own, drawn once: what a tap adds above or below it, or
                    takes away, leaves the 510 cells as they were drawn. */}
                <div style={{ position: 'relative', willChange: 'transform' }}>
                  <GridCells screen={screen} />
                </div>
                {fadedRegions(selection).map(([left, top, right, bottom]) => (
                  <div
                    key={`${left} ${top}`}
                    aria-hidden
                    data-faded=""
                    style={{
                      ...overlay,
                      left: left * cellWidth,
                      top: top * cellHeight,
                      width: (right - left) * cellWidth,
                      height: (bottom - top) * cellHeight,
                      background: cssColor(withAlpha(screen, fadedGround)),
                      backdropFilter: 'grayscale(1)',
                    }}
                  />
                ))}
              </div>
            </Zoomed>
          </div>
        </div>
      </div>
    </div>
  );

  // The app bar is built again only when its own parts change, not at every tap.
  const zoomButtons = useMemo(
    () => (
      <ZoomButtons
        onZoomIn={() => setStep((s) => zoomIn(s, zoomSteps))}
        onZoomOut={() => setStep((s) => zoomOut(s, zoomSteps))}
      />
    ),
    [],
  );
  const appBarVerdict = useMemo(
    () =>
      verdict && (
        <VerdictLine verdict={verdict} fill={withAlpha(theme.colorScheme.secondary, 0x32)} />
      ),
    [verdict, theme],
  );
  const body = landscape ? (
    <main style={{ display: 'flex', height: '100%', background: cssColor(screen) }}>
      {chart}
      <LandscapeLegend width={layout.solExpContL} screen={screen} />
    </main>
  ) : (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(screen),
      }}
    >
      {chart}
      <PortraitLegend
        screen={screen}
        verdict={
          verdict && (
            <VerdictLine verdict={verdict} fill={withAlpha(codeColor(verdict.code), 0x32)} />
          )
        }
      />
    </main>
  );

  return (
    <PageWithBackArrow
      title="Solubility Chart"
      tones={{ background: screen, surface: screen }}
      titleExtras={zoomButtons}
      actions={landscape && verdict ? appBarVerdict : undefined}
      body={body}
    />
  );
}

/** The names of a tapped cell's ions and its verdict, on a box of `fill`. */
function VerdictLine({ verdict, fill }: { verdict: Verdict; fill: Color }) {
  const headline = textStyleCss(useTheme().textTheme.headlineSmall);
  return (
    <StaticNeumorphic>
      <span role="status" style={{ display: 'flex', alignItems: 'center', whiteSpace: 'pre' }}>
        <span style={headline}>{`${verdict.cationName} ${verdict.anionName} : `}</span>
        <span data-verdict="" style={{ ...headline, background: cssColor(fill) }}>
          {` ${verdict.verdict} `}
        </span>
      </span>
    </StaticNeumorphic>
  );
}

/**
 * `children` laid out in a box of `width` x `height` and shown `zoom` times as large, in a
 * box that takes the zoomed size: a change of zoom moves no layout inside. A row of labels,
 * a column of them (`column`), or the grid's rows (`grid`).
 */
function Zoomed({
  zoom,
  width,
  height,
  column = false,
  grid = false,
  children,
}: {
  zoom: number;
  width: number; // logical pixels, before the zoom
  height: number; // logical pixels, before the zoom
  column?: boolean;
  grid?: boolean;
  children: ReactNode;
}) {
  return (
    <div style={{ flex: 'none', width: width * zoom, height: height * zoom }}>
      <div
        data-zoom={zoom}
        style={{
          display: grid ? 'block' : 'flex',
          flexDirection: column ? 'column' : 'row',
          width,
          height,
          // Its size is its own: no change outside lays out what is inside.
          contain: 'strict',
          transform: `scale(${zoom})`,
          transformOrigin: '0 0',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** One label of the header row or the side column: an ion's symbol that selects its row or column. */
const LabelCell = memo(function LabelCell({
  text,
  index,
  selected,
  onTap,
  width,
  height,
  header,
  scale,
}: {
  text: string;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
  width: number; // logical pixels
  height: number; // logical pixels
  header: Color;
  scale: number;
}) {
  const { textTheme } = useTheme();
  return (
    <TapArea
      onTap={() => onTap(index)}
      pressed={selected}
      style={{
        ...centred,
        flex: 'none',
        width,
        height,
        background: cssColor(selected ? selectedLabel : header),
        ...textStyleCss(textTheme.titleLarge, scale),
      }}
    >
      {text}
    </TapArea>
  );
});

/**
 * The 510 cells, drawn once for each tone of the chart: their size follows the chart's CSS
 * variables and their looks its style rules, so that neither a tap nor a zoom step builds a
 * cell again. Each code's colour is deepened where it would not read on the chart's tone.
 */
const GridCells = memo(function GridCells({ screen }: { screen: Color }) {
  return cations.map((cation, r) => (
    <div key={r} style={gridRow}>
      {anions.map((anion, c) => {
        const code = solubilityCodes[c]?.[r] ?? '?';
        return (
          <button
            key={c}
            type="button"
            className="solubility-cell"
            data-cation={r}
            data-anion={c}
            aria-label={`${cation.name} ${anion.name}: ${verdictText(code)}`}
            style={{ ['--code' as string]: cssColor(deepenedOn(codeColor(code), screen)) }}
          >
            {code}
          </button>
        );
      })}
    </div>
  ));
});

/** The looks of the cells: each in its code's colour, with two shadows. */
function chartRules(layout: Layout, screen: Color): string {
  const cell = '[data-solubility-chart] [data-grid] .solubility-cell';
  const offset = layout.sp(0.2);
  const blur = layout.sp(0.7);
  const shadows = `${offset}px ${offset}px ${blur}px ${cssColor(shadowInk)}, -${offset}px -${offset}px ${blur}px var(--code)`;
  return [
    `${cell} { all: unset; box-sizing: border-box; flex: none; display: flex; align-items: center; justify-content: center; cursor: pointer; position: relative; width: var(--cell-width); height: var(--cell-height); font-size: var(--code-size); font-family: "RobotoRegular", sans-serif; color: var(--code); text-shadow: ${shadows}; -webkit-tap-highlight-color: transparent; }`,
    `${cell}:active { background: ${cssColor(withAlpha(outOfFocus, 0x40))}; }`,
    `${cell}:focus-visible { outline: 2px solid ${cssColor(deepenedOn(outOfFocus, screen))}; outline-offset: -2px; }`,
  ].join('\n');
}

/** A legend key's colour, deepened or lightened where it would not read on its ground. */
const keyColor = (color: Color, ground: Color) => cssColor(deepenedOn(color, ground));

function PortraitLegend({ verdict, screen }: { verdict: ReactNode; screen: Color }) {
  const layout = useLayout();
  return (
    <section
      aria-label="Legend"
      style={{
        flex: 'none',
        // Its height is fixed, so that the verdict line coming and going leaves the grid be.
        height: layout.solExpCont,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      <PortraitKeys screen={screen} />
      {verdict}
    </section>
  );
}

/** The portrait legend's two lines of keys, which a tap leaves as they are. */
const PortraitKeys = memo(function PortraitKeys({ screen }: { screen: Color }) {
  const layout = useLayout();
  const { textTheme } = useTheme();
  const line = (entries: readonly LegendEntry[]) => (
    <div style={{ display: 'flex', justifyContent: 'space-around' }}>
      {entries.map((entry) => (
        <span key={entry.key} style={{ width: '33.3%', whiteSpace: 'nowrap', overflow: 'hidden' }}>
          <span
            style={{
              ...textStyleCss({ fontSize: layout.solFontSize, fontFamily: 'RobotoRegular' }),
              color: keyColor(entry.color, over(entry.ground, screen)),
              background: cssColor(entry.ground),
            }}
          >
            {entry.key}
          </span>
          <span style={textStyleCss(textTheme.bodyLarge)}>{entry.label}</span>
        </span>
      ))}
    </div>
  );
  return (
    <>
      {line(legend.slice(0, 3))}
      {line(legend.slice(3))}
    </>
  );
});

const LandscapeLegend = memo(function LandscapeLegend({
  width,
  screen,
}: {
  width: number;
  screen: Color;
}) {
  const layout = useLayout();
  const { textTheme } = useTheme();
  return (
    <section
      aria-label="Legend"
      style={{
        flex: 'none',
        width,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {legend.map((entry) => (
        <span key={entry.key} style={{ whiteSpace: 'nowrap', overflow: 'hidden' }}>
          <span
            style={{
              ...textStyleCss({ fontSize: layout.solFontSize, fontFamily: 'RobotoRegular' }),
              color: keyColor(entry.landscape, screen),
            }}
          >
            {entry.key}
          </span>
          <span style={textStyleCss(textTheme.bodyLarge)}>{entry.label}</span>
        </span>
      ))}
    </section>
  );
});

export const solubilityChartBuilder = () => <SolubilityChart />;

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

const overlay: CSSProperties = { position: 'absolute', pointerEvents: 'none' };

// Each row is painted as a whole of its own: a pressed cell (its :active look) then paints
// its row again, where the browser would otherwise paint all 510 cells again, twice a tap.
const gridRow: CSSProperties = { display: 'flex', isolation: 'isolate' };
