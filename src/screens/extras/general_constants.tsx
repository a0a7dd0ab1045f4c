import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { ColorUtils } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';
import { generalConstants } from '../../data/general_constants';
import { useModel } from '../../platform/notifier/provider';
import type { Color } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { textStyleCss } from '../../theme/text_style';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { CustomNeumorphic } from '../../widgets/neumorphic/custom_neumorphic';
import { CustomStaticNeumorphic } from '../../widgets/neumorphic/custom_static_neumorphic';
import { customLooks, staticLooks } from '../../widgets/neumorphic/neumorphic_looks';
import { DecoratedSurface } from '../../widgets/neumorphic/surface';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { PageWithBackArrow } from '../../widgets/screen_parts';
import { ZoomButtons } from './zoom_buttons';
import { zoomIn, zoomOf, zoomOut } from './zoom_steps';

const nameColor = 0xff56a5c7;
const valueColor = 0xff5dcea0;
// From 1.0 to 2.0: the rows stack their two boxes at every zoom above 1.0.
const steps = { lowest: 0, highest: 5 };
// Rows out of view that take a new zoom in one task, after the rows in view have theirs.
const rowsPerTask = 4;

/**
 * The general constants: each constant's name and value side by side under a fixed
 * "Constants" | "Value" header; zoomed in, each pair stacks in two full-width boxes.
 */
export function GeneralConstants() {
  const layout = useLayout();
  const list = useRef<HTMLDivElement>(null);
  const { background, surface } = themePalette(useModel(ColorThemeModel).getColorTheme());
  const [rowSteps, zoomTo] = useRowSteps(list);
  const half = layout.windowWidth / 2 - 2 * layout.bevel;
  const rowColor = ColorUtils.mix(surface, 0xff000000, 0.3);
  // A zoom step changes the rows alone: the header and the app bar stay as built.
  const header = useMemo(
    () => (
      <div style={{ flex: 'none' }}>
        <CustomStaticNeumorphic
          color={background}
          height={layout.esHeader}
          contentPadding={layout.gcContPadding}
        >
          <div style={{ ...pair, gap: layout.bevel, height: '100%' }}>
            <ColoredBox color={nameColor} width={half} scale={1.2} inHeader>
              Constants
            </ColoredBox>
            <ColoredBox color={valueColor} width={half} scale={1.2} inHeader>
              Value
            </ColoredBox>
          </div>
        </CustomStaticNeumorphic>
      </div>
    ),
    [layout, background, half],
  );
  const zoomButtons = useMemo(
    () => (
      <ZoomButtons
        onZoomIn={() => zoomTo((k) => zoomIn(k, steps))}
        onZoomOut={() => zoomTo((k) => zoomOut(k, steps))}
      />
    ),
    [zoomTo],
  );

  const body = (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {header}
      {/* A scroller of text alone is a stop of the keyboard, to be scrolled with it. */}
      <div
        ref={list}
        role="list"
        aria-label="Constants"
        tabIndex={0}
        style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}
      >
        {generalConstants.map(({ name, value }, index) => (
          <ConstantRow
            key={index}
            name={name}
            value={value}
            step={rowSteps[index] ?? 0}
            color={rowColor}
          />
        ))}
      </div>
    </main>
  );

  return <PageWithBackArrow title="General Constants" titleExtras={zoomButtons} body={body} />;
}

/**
 * The zoom step of each row, and the zoom buttons' way to change it: the rows in view of
 * `list` take a new step at once, the others a few at a time in the tasks that follow, so
 * that no press holds a slow phone up for long.
 */
function useRowSteps(
  list: RefObject<HTMLDivElement | null>,
): [readonly number[], (next: (step: number) => number) => void] {
  const [target, setTarget] = useState(0);
  const [rowSteps, setRowSteps] = useState<readonly number[]>(() => generalConstants.map(() => 0));
  useEffect(() => {
    const behind = rowSteps.flatMap((step, index) => (step === target ? [] : [index]));
    if (behind.length === 0) return;
    const task = setTimeout(() => {
      const next = new Set(behind.slice(0, rowsPerTask));
      setRowSteps((steps) => steps.map((step, index) => (next.has(index) ? target : step)));
    }, 0);
    return () => clearTimeout(task);
  }, [rowSteps, target]);
  // The step the buttons last asked for, read by the press itself, so that the buttons'
  // handler stays the same from one step to the next.
  const asked = useRef(0);
  const zoomTo = useCallback(
    (next: (step: number) => number) => {
      const step = next(asked.current);
      if (step === asked.current) return;
      asked.current = step;
      const inView = rowsInView(list.current);
      setTarget(step);
      setRowSteps((steps) => steps.map((old, index) => (inView.has(index) ? step : old)));
    },
    [list],
  );
  return [rowSteps, zoomTo];
}

/** The indexes of the rows of `list` that show, wholly or in part. */
function rowsInView(list: HTMLElement | null): ReadonlySet<number> {
  const shown = new Set<number>();
  if (!list) return shown;
  const box = list.getBoundingClientRect();
  [...list.children].forEach((row, index) => {
    const rect = row.getBoundingClientRect();
    if (rect.bottom > box.top && rect.top < box.bottom) shown.add(index);
  });
  return shown;
}

/**
 * One constant: its name and value side by side at zoom 1.0, stacked above it. Both ways
 * are made of the same elements, so that a zoom step restyles a row rather than building
 * it anew.
 */
const ConstantRow = memo(function ConstantRow({
  name,
  value,
  step,
  color,
}: {
  name: string;
  value: string;
  step: number;
  color: Color;
}) {
  const layout = useLayout();
  const { bevel } = layout;
  const stacked = step > 0;
  return (
    <div role="listitem" data-zoom={zoomOf(step)} style={rowStyle}>
      <CustomStaticNeumorphic color={color} contentPadding={layout.gcContPadding}>
        <div
          style={
            stacked
              ? { ...pair, flexDirection: 'column', alignItems: 'center' }
              : { ...pair, gap: bevel }
          }
        >
          <ConstantBox step={step} color={nameColor}>
            {name}
          </ConstantBox>
          <ConstantBox step={step} color={valueColor}>
            {value}
          </ConstantBox>
        </div>
      </CustomStaticNeumorphic>
    </div>
  );
});

/**
 * A constant's name or value: at zoom 1.0 a palette surface of half the width, above it a
 * raised box of `color` across the width with the text centred and zoomed, as the header's.
 */
function ConstantBox({ step, color, children }: { step: number; color: Color; children: string }) {
  const layout = useLayout();
  const { textTheme } = useTheme();
  const raisedOn = useModel(NeumorphicModel).getNeumorphic();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const { bevel } = layout;
  const stacked = step > 0;
  const looks = stacked ? customLooks(color, bevel, layout) : staticLooks(palette, layout);
  return (
    <DecoratedSurface
      decoration={raisedOn ? looks.raised : looks.plain}
      width={stacked ? layout.windowWidth - 2 * bevel : layout.windowWidth / 2 - 2 * bevel}
      contentPadding={layout.gcContentPadding}
    >
      <span
        style={
          stacked
            ? { ...textStyleCss(textTheme.titleLarge, zoomOf(step)), textAlign: 'center' }
            : textStyleCss(textTheme.titleLarge, 1)
        }
      >
        {children}
      </span>
    </DecoratedSurface>
  );
}

/** A raised box of one colour with a centred text, as the header and the zoomed rows have. */
function ColoredBox({
  color,
  width,
  scale,
  inHeader = false,
  children,
}: {
  color: Color;
  width: number; // logical pixels
  scale: number;
  inHeader?: boolean;
  children: ReactNode;
}) {
  const layout = useLayout();
  const { textTheme } = useTheme();
  return (
    <CustomNeumorphic
      bevel={layout.bevel}
      color={color}
      isClickable={false}
      width={width}
      {...(inHeader ? { height: '100%' } : { contentPadding: layout.gcContentPadding })}
    >
      <span
        style={{
          ...textStyleCss(textTheme.titleLarge, scale),
          textAlign: 'center',
          ...(inHeader && { margin: 'auto 0' }),
        }}
      >
        {children}
      </span>
    </CustomNeumorphic>
  );
}

export const generalConstantsBuilder = () => <GeneralConstants />;

const pair: CSSProperties = { display: 'flex', justifyContent: 'center' };

// A row out of view is neither laid out nor painted until it scrolls in.
const rowStyle: CSSProperties = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 100px',
};
