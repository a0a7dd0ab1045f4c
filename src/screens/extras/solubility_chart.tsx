import {
  memo,
  useEffect,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useLayout } from '../../constants/layout_scope';
import { anions, cations, codeColor, solubilityCodes, verdictText } from '../../data/solubility';
import type { Layout } from '../../constants/dimensions_file';
import { useModel } from '../../platform/notifier/provider';
import { LinkedScrollControllerGroup } from '../../platform/scroll/linked_scroll_controllers';
import { cssColor, over, readableOn, withAlpha, type Color } from '../../theme/color';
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
  type Selection,
  type Verdict,
} from './solubility_selection';
import { ZoomButtons } from './zoom_buttons';
import { zoomIn, zoomOf, zoomOut } from './zoom_steps';

// The chart keeps to two tones of its own, whatever the colour theme.
const screenTone = { dark: 0xff414345, light: 0xffefefef };
const headerTone = { dark: 0xff1e1e1e, light: 0xffffdfdf };
const selectedLabel: Color = 0x1fffffff;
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
  const [controllers] = useState(() => {
    const horizontalGroup = new LinkedScrollControllerGroup();
    const verticalGroup = new LinkedScrollControllerGroup();
    return {
      headerRowController: horizontalGroup.addAndGet(),
      bodyHorizontalController: horizontalGroup.addAndGet(),
      sideColumnController: verticalGroup.addAndGet(),
      bodyVerticalController: verticalGroup.addAndGet(),
    };
  });
  useEffect(
    () => () => {
      for (const controller of Object.values(controllers)) controller.dispose();
    },
    [controllers],
  );
  const { headerRowController, bodyHorizontalController } = controllers;
  const { sideColumnController, bodyVerticalController } = controllers;

  const k = fontScale * zoomOf(step);
  const cellWidth = layout.solHeaderWidth * k;
  const cellHeight = layout.solHeaderHeight * k;
  const screen = isDark ? screenTone.dark : screenTone.light;
  const header = isDark ? headerTone.dark : headerTone.light;
  const landscape = layout.windowWidth > layout.windowHeight;
  const { verdict } = selection;

  const label = (text: string, selected: boolean, onTap: () => void, key: number) => (
    <TapArea
      key={key}
      onTap={onTap}
      pressed={selected}
      style={{
        ...centred,
        flex: 'none',
        width: cellWidth,
        height: cellHeight,
        background: cssColor(selected ? selectedLabel : header),
        ...textStyleCss(theme.textTheme.titleLarge, k),
      }}
    >
      {text}
    </TapArea>
  );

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
        ['--code-size' as string]: `${layout.solFontSize * k}px`,
      }}
    >
      <style>{chartRules(layout, screen, selection)}</style>
      <div style={{ display: 'flex', flex: 'none', height: cellHeight }}>
        <div style={{ flex: 'none', width: cellWidth, background: cssColor(header) }} />
        <div
          ref={headerRowController.ref('horizontal')}
          data-header-row=""
          style={{ ...strip, overflowX: 'auto', overflowY: 'hidden' }}
        >
          {anions.map((anion, c) =>
            label(
              anion.symbol,
              selection.selectedAnion === c,
              () => setSelection((state) => onAnionHeaderTap(state, c)),
              c,
            ),
          )}
        </div>
      </div>
      <div style={{ display: 'flex', flex: '1 1 0', minHeight: 0 }}>
        <div
          ref={sideColumnController.ref('vertical')}
          data-side-column=""
          style={{
            ...strip,
            flex: 'none',
            flexDirection: 'column',
            width: cellWidth,
            overflowX: 'hidden',
            overflowY: 'auto',
          }}
        >
          {cations.map((cation, r) =>
            label(
              cation.symbol,
              selection.selectedCation === r,
              () => setSelection((state) => onCationHeaderTap(state, r)),
              r,
            ),
          )}
        </div>
        <div
          ref={bodyHorizontalController.ref('horizontal')}
          data-body-across=""
          style={{ ...strip, overflowX: 'auto', overflowY: 'hidden' }}
        >
          <div
            ref={bodyVerticalController.ref('vertical')}
            data-body=""
            onClick={onGridTap}
            style={{
              flex: 'none',
              width: anions.length * cellWidth,
              overflowY: 'auto',
              overscrollBehaviorY: 'none',
              scrollbarWidth: 'none',
            }}
          >
            <GridCells screen={screen} />
          </div>
        </div>
      </div>
    </div>
  );

  const headline = textStyleCss(theme.textTheme.headlineSmall);
  const verdictLine = (v: Verdict, fill: Color) => (
    <StaticNeumorphic>
      <span role="status" style={{ display: 'flex', alignItems: 'center', whiteSpace: 'pre' }}>
        <span style={headline}>{`${v.cationName} ${v.anionName} : `}</span>
        <span data-verdict="" style={{ ...headline, background: cssColor(fill) }}>
          {` ${v.verdict} `}
        </span>
      </span>
    </StaticNeumorphic>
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
        verdict={verdict && verdictLine(verdict, withAlpha(codeColor(verdict.code), 0x32))}
      />
    </main>
  );

  return (
    <PageWithBackArrow
      title="Solubility Chart"
      tones={{ background: screen, surface: screen }}
      titleExtras={
        <ZoomButtons
          onZoomIn={() => setStep((s) => zoomIn(s, zoomSteps))}
          onZoomOut={() => setStep((s) => zoomOut(s, zoomSteps))}
        />
      }
      actions={
        landscape && verdict
          ? verdictLine(verdict, withAlpha(theme.colorScheme.secondary, 0x32))
          : undefined
      }
      body={body}
    />
  );
}

/**
 * The 510 cells, drawn once for each tone of the chart: their size follows the chart's CSS
 * variables and their looks its style rules, so that neither a tap nor a zoom step builds a
 * cell again. Each code's colour is deepened where it would not read on the chart's tone.
 */
const GridCells = memo(function GridCells({ screen }: { screen: Color }) {
  return cations.map((cation, r) => (
    <div key={r} style={{ display: 'flex' }}>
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
            style={{ ['--code' as string]: cssColor(readableOn(codeColor(code), screen)) }}
          >
            {code}
          </button>
        );
      })}
    </div>
  ));
});

/**
 * The looks of the cells: in their code's colour with two shadows while in focus, grey
 * without while a selection leaves them out; the selected cell on its code's tint.
 */
function chartRules(layout: Layout, screen: Color, selection: Selection): string {
  const chart = '[data-solubility-chart]';
  const cell = `${chart} .solubility-cell`;
  const offset = layout.sp(0.2);
  const blur = layout.sp(0.7);
  // The grey of a cell out of focus, deep enough to read on the chart's tone.
  const faded = readableOn(outOfFocus, screen);
  const shadows = `${offset}px ${offset}px ${blur}px ${cssColor(shadowInk)}, -${offset}px -${offset}px ${blur}px var(--code)`;
  const rules = [
    `${cell} { all: unset; box-sizing: border-box; flex: none; display: flex; align-items: center; justify-content: center; cursor: pointer; width: var(--cell-width); height: var(--cell-height); font-size: var(--code-size); font-family: "RobotoRegular", sans-serif; background: ${cssColor(screen)}; color: var(--code); text-shadow: ${shadows}; -webkit-tap-highlight-color: transparent; }`,
    `${cell}:active { filter: brightness(1.4); }`,
    `${cell}:focus-visible { outline: 2px solid ${cssColor(faded)}; outline-offset: -2px; }`,
  ];
  const { isSelected, selectedCation: r, selectedAnion: c } = selection;
  if (!isSelected) return rules.join('\n');
  rules.push(`${cell} { color: ${cssColor(faded)}; text-shadow: none; }`);
  const focused = [
    r !== null && `${cell}[data-cation="${r}"]`,
    c !== null && `${cell}[data-anion="${c}"]`,
  ].filter(Boolean);
  rules.push(`${focused.join(', ')} { color: var(--code); text-shadow: ${shadows}; }`);
  const code = r !== null && c !== null ? solubilityCodes[c]?.[r] : undefined;
  if (code !== undefined)
    rules.push(
      `${cell}[data-cation="${r}"][data-anion="${c}"] { background: ${cssColor(withAlpha(codeColor(code), 0x32))}; }`,
    );
  return rules.join('\n');
}

/** A legend key's colour, deepened or lightened where it would not read on its ground. */
const keyColor = (color: Color, ground: Color) => cssColor(readableOn(color, ground));

function PortraitLegend({ verdict, screen }: { verdict: ReactNode; screen: Color }) {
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
    <section
      aria-label="Legend"
      style={{
        flex: 'none',
        minHeight: layout.solExpCont,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      {line(legend.slice(0, 3))}
      {line(legend.slice(3))}
      {verdict}
    </section>
  );
}

function LandscapeLegend({ width, screen }: { width: number; screen: Color }) {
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
}

export const solubilityChartBuilder = () => <SolubilityChart />;

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

// The scroll views stop at their ends, so that linked offsets stay equal; none shows a bar.
const strip: CSSProperties = {
  display: 'flex',
  flex: '1 1 0',
  minWidth: 0,
  overscrollBehavior: 'none',
  scrollbarWidth: 'none',
};
